/**
 * Web views of the web build: an iframe. A page posts to the app with
 * `window.parent.postMessage(text, '*')`; a message counts only when it comes from this iframe
 * (`event.source`) and its `event.origin` is allowed.
 *
 * The browser lets the app reach into the iframe only when the page has the app's own origin. Then
 * `window.ReactNativeWebView.postMessage` is provided and `injectedJavaScript` runs after each load
 * (best effort: a page's content security policy may refuse it). Into a page of another origin
 * nothing is injected, so such a page must post to `window.parent` itself.
 *
 * `html` is shown with `srcdoc` in a sandbox without same-origin rights, so server HTML cannot reach
 * the app's storage. Its scripts, the injected ones included, run inside it and post through a shim
 * that tags each message with a one-time key; a page the frame navigates to cannot know the key, so
 * only the app's own HTML speaks with the origin of `baseUrl`, as on the phones.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { renewBackGuard } from './backHandler';
import { autoHeightScript, readPageHeight } from './pageHeight';
import { isAllowedMessage } from './webOrigin';
import type { AppWebViewProps, AutoHeightWebViewProps } from './webView';

export { isAllowedMessage, originOf } from './webOrigin';
export { pageHeightScript, readPageHeight } from './pageHeight';
export type { AppWebViewProps, AutoHeightWebViewProps } from './webView';

const ENVELOPE_KEY = '__appWebViewKey';

interface Envelope {
  [ENVELOPE_KEY]: string;
  data: unknown;
}

function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && ENVELOPE_KEY in value;
}

function newKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function jsString(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c');
}

/** `ReactNativeWebView.postMessage` for a page of the app's own origin. */
function sameOriginShim(appOrigin: string): string {
  return `window.ReactNativeWebView = window.ReactNativeWebView || { postMessage: function (m) {
  window.parent.postMessage(String(m), ${jsString(appOrigin)}); } };`;
}

/** `ReactNativeWebView.postMessage` inside the sandboxed srcdoc frame: tags each text with `key`. */
function sandboxShim(key: string): string {
  return `window.ReactNativeWebView = { postMessage: function (m) {
  var e = { data: String(m) }; e[${jsString(ENVELOPE_KEY)}] = ${jsString(key)};
  window.parent.postMessage(e, '*'); } };`;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function buildSrcDoc(html: string, baseUrl: string | undefined, key: string, script?: string): string {
  const base = baseUrl !== undefined ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const shim = `<script>${sandboxShim(key)}</script>`;
  // The injected script goes last so that it finds the page's body.
  const tail = script ? `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>` : '';
  return `${base}${shim}${html}${tail}`;
}

/** The frame's document when the browser lets the app reach it (same origin), else null. */
function reachableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    const doc = frame.contentDocument;
    return doc && doc.documentElement ? doc : null;
  } catch {
    return null;
  }
}

function runInDocument(doc: Document, code: string): void {
  try {
    const el = doc.createElement('script');
    el.textContent = code;
    (doc.body ?? doc.head ?? doc.documentElement).appendChild(el);
  } catch (error) {
    console.warn('web view: script injection refused', error);
  }
}

interface FrameViewProps extends AppWebViewProps {
  /** Called after each load whose document the app can reach. */
  onReachableLoad?: (doc: Document, frame: HTMLIFrameElement) => void;
  /** A script for srcdoc content that the frame needs itself (self-sizing). */
  frameScript?: string;
}

interface FrameViewState {
  loading: boolean;
}

class FrameView extends React.Component<FrameViewProps, FrameViewState> {
  override state: FrameViewState = { loading: true };
  private readonly frameRef = React.createRef<HTMLIFrameElement>();
  private readonly key = newKey();
  private loads = 0;
  private everLoaded = false;

  override componentDidMount(): void {
    window.addEventListener('message', this.handleWindowMessage);
    if (this.hasSource()) this.props.onLoadStart?.();
  }

  override componentDidUpdate(previous: FrameViewProps): void {
    if (previous.uri !== this.props.uri || previous.html !== this.props.html) {
      this.loads = 0;
      if (!this.state.loading) this.setState({ loading: true });
      if (this.hasSource()) this.props.onLoadStart?.();
    }
  }

  override componentWillUnmount(): void {
    window.removeEventListener('message', this.handleWindowMessage);
  }

  private hasSource(): boolean {
    return this.props.uri !== undefined || this.props.html !== undefined;
  }

  private readonly handleWindowMessage = (event: MessageEvent): void => {
    const frame = this.frameRef.current;
    if (!frame || event.source === null || event.source !== frame.contentWindow) return;
    const { allowedOrigins, onMessage, html, baseUrl } = this.props;
    if (!onMessage) return;
    if (html !== undefined) {
      // Only the app's own HTML holds the key; it speaks for the origin of baseUrl.
      if (!isEnvelope(event.data) || event.data[ENVELOPE_KEY] !== this.key) return;
      if (typeof event.data.data !== 'string') return;
      if (isAllowedMessage(baseUrl, allowedOrigins)) onMessage(event.data.data);
      return;
    }
    if (typeof event.data !== 'string') return;
    if (isAllowedMessage(event.origin, allowedOrigins)) onMessage(event.data);
  };

  private readonly handleLoad = (): void => {
    const frame = this.frameRef.current;
    this.loads += 1;
    // Every load after the frame's first one added a step to the browser's history.
    if (this.everLoaded) renewBackGuard();
    this.everLoaded = true;
    if (this.state.loading) this.setState({ loading: false });
    const { html, uri, baseUrl, injectedJavaScript, onNavigate } = this.props;
    if (frame && html === undefined) {
      const doc = reachableDocument(frame);
      if (doc) {
        const code = [sameOriginShim(window.location.origin), injectedJavaScript]
          .filter(Boolean)
          .join('\n;\n');
        runInDocument(doc, code);
        this.props.onReachableLoad?.(doc, frame);
        onNavigate?.(frame.contentWindow?.location.href ?? uri ?? '', doc.title);
      } else if (this.loads === 1 && uri !== undefined) {
        // Another origin: only the address the app opened is known.
        onNavigate?.(uri, '');
      }
    } else if (html !== undefined && this.loads === 1) {
      onNavigate?.(baseUrl ?? 'about:srcdoc', '');
    }
    this.props.onLoadEnd?.();
  };

  override render(): React.ReactElement {
    const { uri, html, baseUrl, style, testID, scrollEnabled, showLoading } = this.props;
    if (uri === undefined && html === undefined) return <View style={style} testID={testID} />;

    const script = [this.props.injectedJavaScript, this.props.frameScript].filter(Boolean).join('\n;\n');
    const iframe = React.createElement('iframe', {
      ref: this.frameRef,
      src: html === undefined ? uri : undefined,
      srcDoc: html !== undefined ? buildSrcDoc(html, baseUrl, this.key, script || undefined) : undefined,
      sandbox:
        html !== undefined
          ? 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'
          : undefined,
      scrolling: scrollEnabled === false ? 'no' : undefined,
      onLoad: this.handleLoad,
      title: testID ?? 'web view',
      style: {
        border: 0,
        width: '100%',
        height: '100%',
        display: 'block',
        overflow: scrollEnabled === false ? 'hidden' : undefined,
        backgroundColor: 'transparent',
      },
    });

    return (
      <View style={[styles.container, style]} testID={testID}>
        {iframe}
        {showLoading && this.state.loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
    );
  }
}

/** A web view that exchanges text messages with the page it shows. */
export function AppWebView(props: AppWebViewProps): React.ReactElement {
  return <FrameView {...props} />;
}

function applyPageLook(doc: Document, customStyle?: string, viewport?: string): void {
  if (viewport) {
    let meta = doc.querySelector('meta[name="viewport"]');
    if (!meta) {
      meta = doc.createElement('meta');
      meta.setAttribute('name', 'viewport');
      (doc.head ?? doc.documentElement).appendChild(meta);
    }
    meta.setAttribute('content', viewport);
  }
  if (customStyle) {
    const style = doc.createElement('style');
    style.appendChild(doc.createTextNode(customStyle));
    (doc.head ?? doc.documentElement).appendChild(style);
  }
}

/**
 * A web view as tall as the page it shows. A page of the app's origin is measured directly; a page of
 * another origin must post `{"height": N}` itself; HTML text gets the measuring script.
 */
export function AutoHeightWebView(props: AutoHeightWebViewProps): React.ReactElement {
  const [height, setHeight] = React.useState(1);
  const { onMessage, customStyle, viewport } = props;
  const cleanup = React.useRef<(() => void) | null>(null);

  React.useEffect(() => () => cleanup.current?.(), []);

  const handleMessage = React.useCallback(
    (data: string) => {
      const reported = readPageHeight(data);
      if (reported !== null && reported > 0) setHeight(reported);
      onMessage?.(data);
    },
    [onMessage],
  );

  const handleReachableLoad = (doc: Document, frame: HTMLIFrameElement): void => {
    cleanup.current?.();
    applyPageLook(doc, customStyle, viewport);
    const measure = (): void => {
      if (!doc.body) return;
      const h = Math.ceil(Math.max(doc.documentElement.scrollHeight, doc.body.scrollHeight));
      if (h > 0) setHeight(h);
    };
    measure();
    const timer = setTimeout(measure, 500);
    const Observer = (frame.contentWindow as (Window & typeof globalThis) | null)?.ResizeObserver;
    const observer = Observer && doc.body ? new Observer(measure) : null;
    if (observer && doc.body) observer.observe(doc.body);
    cleanup.current = () => {
      clearTimeout(timer);
      observer?.disconnect();
    };
  };

  const frameScript = React.useMemo(
    () => (props.html !== undefined ? autoHeightScript(customStyle, viewport) : undefined),
    [props.html, customStyle, viewport],
  );

  return (
    <FrameView
      uri={props.uri}
      html={props.html}
      baseUrl={props.baseUrl}
      allowedOrigins={props.allowedOrigins}
      onMessage={handleMessage}
      onLoadEnd={props.onLoadEnd}
      showLoading={props.showLoading}
      scrollEnabled={false}
      style={[props.style, { height }]}
      testID={props.testID}
      onReachableLoad={handleReachableLoad}
      frameScript={frameScript}
    />
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
