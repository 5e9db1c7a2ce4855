/*
 * Pins down what callForRecords hands to its success step and when it shows "Unexpected error"
 * instead. The load helper installs one reply, silences the toast, the alert and console.warn,
 * awaits the call and returns what was recorded; afterEach then restores the server and the spies.
 */
import { installFakeServer, ok, type Responder } from '../../../jest/fakeServer';
import { Common } from '../../shell/Common';
import { callForRecords } from '../api/firstRecord';

const PATH = '/Api/Course/Records';
const LOAD = { form: 'standard', shape: 'load' } as const;

let server: ReturnType<typeof installFakeServer>;
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

async function load(reply: Responder, onOk: (list: unknown[]) => void = () => undefined) {
  server = installFakeServer({ [PATH]: reply });
  const toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
  const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const seen: unknown[][] = [];
  await callForRecords({ navigation: {} as never }, { method: 'GET', path: PATH }, 'Records', LOAD, (list) => {
    // Recorded before onOk runs, so the list is kept even when onOk throws.
    seen.push(list);
    onOk(list);
  });
  return { toast, alert, seen };
}

describe('record loads', () => {
  it.each<[string, Responder]>([
    ['a list of nulls', ok({ Records: [null, null] })],
    ['a list of texts and numbers', ok({ Records: ['a', 3] })],
    ['a non-OK answer whose list holds only nulls', { json: { ApiStatus: 'Failed', ApiMessage: 'gone', Records: [null] } }],
  ])('%s holds no record: "Unexpected error", the success step never runs', async (_name, reply) => {
    const { toast, seen } = await load(reply);
    // An empty array means the callback was never called; a call with an empty list would give
    // [[]].
    expect(seen).toEqual([]);
    expect(toast.mock.calls).toEqual([['Unexpected error']]);
  });

  it('hands over only the object records', async () => {
    const { seen, toast } = await load(ok({ Records: [null, { Guid: 'r-1' }, 'x'] }));
    // Of three entries, null and "x" are dropped, leaving one call with a single record.
    expect(seen).toEqual([[{ Guid: 'r-1' }]]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a throw in the success step is the failed read of the call, not an unhandled rejection', async () => {
    const { toast } = await load(ok({ Records: [{ Guid: 'r-1' }] }), () => {
      throw new TypeError("Cannot read properties of undefined (reading 'slice')");
    });
    // This is reached only if load resolves, so the TypeError must not escape callForRecords.
    expect(toast.mock.calls).toEqual([['Unexpected error']]);
  });
});
