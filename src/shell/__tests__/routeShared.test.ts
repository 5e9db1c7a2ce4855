import { resetRouteShared, routeShared } from '../routeShared';

describe('routeShared', () => {
  it('is one copy for every reader, and the reset brings back fresh start values', () => {
    const shared = routeShared<{ language: string | null; wording: Record<string, string> }>(() => ({
      language: null,
      wording: {},
    }));
    const firstWording = shared.wording;
    shared.language = 'en';
    shared.wording.Title = 'Hello';

    resetRouteShared();

    expect(shared).toEqual({ language: null, wording: {} });
    // The wording a load had filled must not come back through the reset.
    expect(firstWording).toEqual({ Title: 'Hello' });
    expect(shared.wording).not.toBe(firstWording);
  });
});
