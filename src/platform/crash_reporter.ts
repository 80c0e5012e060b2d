import { consoleLogger, type Logger } from '../utils/logger';

/**
 * Where uncaught errors go. A web build has no crash service to reach, so the one implementation
 * writes the error and its stack through the logger.
 */
export abstract class CrashReporter {
  /** An error of the UI toolkit (a render or effect that threw). */
  abstract recordFrameworkError(error: unknown, componentStack?: string): void;
  /** Any other uncaught error, with its stack. */
  abstract recordError(error: unknown, stack?: string): void;
}

function describe(error: unknown): { text: string; stack: string } {
  if (error instanceof Error) return { text: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { text: String(error), stack: '' };
}

export class LoggingCrashReporter extends CrashReporter {
  constructor(private readonly logger: Logger) {
    super();
  }

  override recordFrameworkError(error: unknown, componentStack?: string): void {
    const { text, stack } = describe(error);
    this.logger.log(`error: ${text}`);
    if (stack !== '') this.logger.log(stack);
    if (componentStack) this.logger.log(componentStack.trim());
  }

  override recordError(error: unknown, stack?: string): void {
    const described = describe(error);
    this.logger.log(`error: ${described.text}`);
    const trace = stack ?? described.stack;
    if (trace !== '') this.logger.log(trace);
  }
}

interface ErrorEventTarget {
  addEventListener(type: 'error', listener: (e: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (e: PromiseRejectionEvent) => void): void;
  removeEventListener(type: 'error', listener: (e: ErrorEvent) => void): void;
  removeEventListener(type: 'unhandledrejection', listener: (e: PromiseRejectionEvent) => void): void;
}

/**
 * The guard around everything that runs outside a render: uncaught errors and rejections go to
 * the reporter and the app keeps running. Returns the removal.
 */
export function installGlobalErrorHandlers(
  reporter: CrashReporter,
  target: ErrorEventTarget = window,
): () => void {
  const onError = (e: ErrorEvent): void => {
    // Resource load failures carry no error object; they are not crashes.
    if (e.error === undefined && e.message === '') return;
    reporter.recordError(e.error ?? e.message);
  };
  const onRejection = (e: PromiseRejectionEvent): void => {
    reporter.recordError(e.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

let reporter: CrashReporter | undefined;

/** The process's reporter; start-up sets it once the logger exists. */
export function crashReporter(): CrashReporter {
  return (reporter ??= new LoggingCrashReporter(consoleLogger));
}

export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}
