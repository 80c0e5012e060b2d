import { useEffect, useState } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * The latest value of a stream; redraws on every value, even when the same (mutated) object is
 * published again.
 */
export function useStream<T>(stream: BehaviorSubject<T>): T;
export function useStream<T>(stream: Observable<T>): T | undefined;
export function useStream<T>(stream: Observable<T>, initial: T): T;
export function useStream<T>(stream: Observable<T>, initial?: T): T | undefined {
  return useStreamPush(stream, initial as T).value;
}

/**
 * The latest value of a stream in a box that is new for every value, so that a part drawn from
 * it can tell a value published again (the same object, changed in place) from no value at all.
 */
export function useStreamPush<T>(stream: Observable<T>, initial: T): { value: T } {
  const [box, setBox] = useState<{ value: T }>(() => ({
    value: stream instanceof BehaviorSubject ? (stream.getValue() as T) : initial,
  }));
  useEffect(() => {
    const subscription = stream.subscribe((value) => {
      setBox({ value });
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [stream]);
  return box;
}
