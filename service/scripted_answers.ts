/** An answer a test asks for in place of the service's own, once. */
export interface ScriptedAnswer {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** One-shot answers for exact method and path, taken in the order they were added. */
export class ScriptedAnswers {
  private queue: ScriptedAnswer[] = [];
  /** How long every answer of the service waits, as over a phone network; 0 answers at once. */
  delayMs = 0;

  add(answer: ScriptedAnswer): void {
    this.queue.push({ ...answer, method: answer.method.toUpperCase() });
  }

  take(method: string, path: string): ScriptedAnswer | undefined {
    const at = this.queue.findIndex((a) => a.method === method && a.path === path);
    if (at < 0) return undefined;
    return this.queue.splice(at, 1)[0];
  }

  clear(): void {
    this.queue = [];
    this.delayMs = 0;
  }
}
