/** Loads every subsystem's sample data, so that their reset hooks are registered. */
import './accounts';
import './content';
import './courseRecords';
import './courses';
import './directory';
import './eventRecords';
import './events';
import './home';
import './media';
import './membership';
import './network';
import './privileges';
import './shell';
