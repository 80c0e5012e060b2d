/** Plain console lines: no prefix, level or time stamp. */
export abstract class Logger {
  abstract log(line: string): void;
}

type LogListener = (line: string) => void;

export class LoggerImpl extends Logger {
  private static listeners = new Set<LogListener>();

  /** Lets tests (and the crash reporter) see every line that is written. */
  static addListener(listener: LogListener): () => void {
    LoggerImpl.listeners.add(listener);
    return () => LoggerImpl.listeners.delete(listener);
  }

  override log(line: string): void {
    console.log(line);
    for (const listener of LoggerImpl.listeners) listener(line);
  }
}

/** The process-wide logger for code built outside the container (screen states, helpers). */
export const consoleLogger: Logger = new LoggerImpl();
