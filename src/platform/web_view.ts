// The web view of the map pages: a same-origin iframe. Scripts are never evaluated from
// strings: a statement is accepted only when it is one of the forms the game sends, with
// its arguments checked, and is then carried out as a property write or a function call.
import { Logger } from '../foundation/logger';

const log = Logger.named('WebView');

export type ScriptValue = string | number | boolean;

/** A page function the game may call, with a check of its arguments. */
export interface PageFunction {
  readonly name: string;
  readonly accepts: (args: readonly ScriptValue[]) => boolean;
}

export type ParsedStatement =
  | { readonly kind: 'assign'; readonly property: 'isSoundEnabled' | 'locale'; readonly value: ScriptValue }
  | { readonly kind: 'call'; readonly name: string; readonly args: readonly ScriptValue[] };

const soundStatement = /^window\.isSoundEnabled\s*=\s*(true|false)\s*;?$/;
const localeStatement = /^window\.locale\s*=\s*'([a-z]{2})'\s*;?$/;
const callStatement = /^(?:window\.)?([A-Za-z_$][\w$]*)\s*\((.*)\)\s*;?$/s;

/** Parses the literal arguments of a call: quoted strings, numbers and booleans only. */
export function parseArguments(source: string): ScriptValue[] | null {
  const args: ScriptValue[] = [];
  const token = /\s*(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|(-?\d+(?:\.\d+)?)|(true|false))\s*(,|$)/y;
  if (source.trim() === '') return args;
  let index = 0;
  while (index < source.length) {
    token.lastIndex = index;
    const m = token.exec(source);
    if (!m) return null;
    if (m[1] !== undefined || m[2] !== undefined) args.push((m[1] ?? m[2] ?? '').replace(/\\(.)/g, '$1'));
    else if (m[3] !== undefined) args.push(Number(m[3]));
    else args.push(m[4] === 'true');
    index = token.lastIndex;
    if (m[5] === '') break;
  }
  return args;
}

/** Accepts a statement only in one of the known forms; anything else is refused (null). */
export function parseStatement(statement: string, functions: readonly PageFunction[]): ParsedStatement | null {
  const text = statement.trim();
  const sound = soundStatement.exec(text);
  if (sound) return { kind: 'assign', property: 'isSoundEnabled', value: sound[1] === 'true' };
  const locale = localeStatement.exec(text);
  if (locale) return { kind: 'assign', property: 'locale', value: locale[1] ?? '' };
  const call = callStatement.exec(text);
  if (!call) return null;
  const fn = functions.find((f) => f.name === call[1]);
  const args = parseArguments(call[2] ?? '');
  if (!fn || !args || !fn.accepts(args)) return null;
  return { kind: 'call', name: fn.name, args };
}

type PageWindow = Window & Record<string, unknown>;

export interface WebViewCallbacks {
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onResourceError?(error: { code: number; description: string; errorType: string; isForMainFrame: boolean }): void;
  /** Messages the page posts on a named channel (e.g. "Toaster"). */
  onChannelMessage?(channel: string, message: string): void;
}

/** Makes the controller of one web view; each map view needs its own. */
export type WebViewFactory = (functions: readonly PageFunction[], channels: readonly string[], callbacks?: WebViewCallbacks) => WebViewController;

/** Controls one iframe showing one of our own pages. */
export class WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private readonly channels: string[];
  private readonly detach: (() => void)[] = [];

  constructor(
    private readonly functions: readonly PageFunction[],
    channels: readonly string[],
    private readonly callbacks: WebViewCallbacks = {},
  ) {
    this.channels = [...channels];
  }

  /** Binds to the iframe; the page must come from our own origin. */
  attach(frame: HTMLIFrameElement): void {
    this.dispose();
    this.frame = frame;
    const onLoad = () => {
      const url = frame.contentWindow?.location.href ?? frame.src;
      this.exposeChannels();
      this.callbacks.onPageFinished?.(url);
    };
    const onError = () =>
      this.callbacks.onResourceError?.({ code: -1, description: 'The page could not be loaded', errorType: 'unknown', isForMainFrame: true });
    frame.addEventListener('load', onLoad);
    frame.addEventListener('error', onError);
    this.detach.push(() => frame.removeEventListener('load', onLoad), () => frame.removeEventListener('error', onError));
    // A page opened from us may also post to its parent; only our own origin and frame count.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== frame.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { channel, message } = data as { channel?: unknown; message?: unknown };
      if (typeof channel === 'string' && this.channels.includes(channel) && typeof message === 'string') {
        this.callbacks.onChannelMessage?.(channel, message);
      }
    };
    window.addEventListener('message', onMessage);
    this.detach.push(() => window.removeEventListener('message', onMessage));
  }

  loadPage(path: string): void {
    if (!this.frame) return;
    const url = new URL(path, window.location.href);
    if (url.origin !== window.location.origin) {
      log.warning(`Refused to load a page of another origin: ${url.href}`);
      return;
    }
    this.callbacks.onPageStarted?.(url.href);
    this.frame.src = url.href;
  }

  /** Carries out one statement of the known forms; refuses and logs anything else. */
  runJavaScript(statement: string): boolean {
    const parsed = parseStatement(statement, this.functions);
    if (!parsed) {
      log.warning(`Refused script statement: ${statement.slice(0, 120)}`);
      return false;
    }
    const page = this.pageWindow();
    if (!page) return false;
    try {
      if (parsed.kind === 'assign') {
        page[parsed.property] = parsed.value;
        return true;
      }
      const fn = page[parsed.name];
      if (typeof fn !== 'function') {
        log.warning(`The page has no function ${parsed.name}`);
        return false;
      }
      (fn as (...args: ScriptValue[]) => unknown).apply(page, [...parsed.args]);
      return true;
    } catch (error) {
      log.warning(`Script statement failed: ${parsed.kind === 'call' ? parsed.name : parsed.property}`, error);
      return false;
    }
  }

  dispose(): void {
    for (const undo of this.detach.splice(0)) undo();
    this.frame = null;
  }

  private pageWindow(): PageWindow | null {
    try {
      const page = this.frame?.contentWindow as PageWindow | null | undefined;
      // Reading the location throws for a page of another origin: such a page gets nothing.
      if (!page || page.location.origin !== window.location.origin) return null;
      return page;
    } catch {
      return null;
    }
  }

  private exposeChannels(): void {
    const page = this.pageWindow();
    if (!page) return;
    for (const channel of this.channels) {
      page[channel] = Object.freeze({
        postMessage: (message: unknown) => this.callbacks.onChannelMessage?.(channel, String(message)),
      });
    }
  }
}
