/** Loads every subsystem's sample data, so that their reset hooks are registered. */
import './accounts';
import './content';
import './courseRecords';
import './courses';
import './eventRecords';
import './events';
import './home';
import './membership';
import './network';
import './privileges';
import './shell';
