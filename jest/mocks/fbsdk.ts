/**
 * Jest stand-in for react-native-fbsdk-next. `play` sets what the next login and Graph request answer:
 * the login cancelled, granted or rejected (an Error), the Graph request's profile or its error.
 */
type Answer = Record<string, unknown>;

export interface FacebookScript {
  login: 'granted' | 'cancelled' | Error;
  graph: Answer | { error: Answer };
}

export const DEFAULT_PROFILE: Answer = {
  id: '10001',
  name: 'Siti Aminah',
  email: 'siti.aminah@example.my',
  picture: { data: { url: 'https://graph.example/10001/picture.jpg' } },
};

/** Every Graph request started, with its path and parameters. */
export const startedRequests: { graphPath: string; config: Answer }[] = [];

const script: FacebookScript = { login: 'granted', graph: DEFAULT_PROFILE };

export function play(next: Partial<FacebookScript>): void {
  Object.assign(script, next);
}

export function reset(): void {
  play({ login: 'granted', graph: DEFAULT_PROFILE });
  startedRequests.length = 0;
}

export const LoginManager = {
  logInWithPermissions: jest.fn(async (permissions: string[]) => {
    if (script.login instanceof Error) throw script.login;
    return script.login === 'cancelled'
      ? { isCancelled: true }
      : { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
  }),
  logOut: jest.fn(),
};

type Callback = (error?: Answer, result?: Answer) => void;

export class GraphRequest {
  constructor(
    readonly graphPath: string,
    readonly config: Answer = {},
    readonly callback?: Callback,
  ) {}
}

export class GraphRequestManager {
  private readonly batch: GraphRequest[] = [];

  addRequest(request: GraphRequest): this {
    this.batch.push(request);
    return this;
  }

  start(): void {
    for (const request of this.batch) {
      startedRequests.push(request);
      // The SDK answers later, from its own thread.
      setTimeout(() => {
        if ('error' in script.graph) request.callback?.(script.graph.error as Answer, undefined);
        else request.callback?.(undefined, script.graph);
      }, 0);
    }
  }
}

export const Settings = { initializeSDK: jest.fn() };
