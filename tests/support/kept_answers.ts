import { vi } from 'vitest';

/** The method works as before; each answer it gives is kept, so that a test can wait for it. */
export function keptAnswers<T extends object>(target: T, method: keyof T & string): Promise<unknown>[] {
  const answers: Promise<unknown>[] = [];
  const real = target[method] as (...args: unknown[]) => Promise<unknown>;
  vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    const answer = real.apply(target, args);
    answers.push(answer);
    return answer;
  }) as never);
  return answers;
}
