import { useEffect, useState } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { drawWhenPageFlows, dropDrawing } from './page_flow';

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

/**
 * The latest value of a stream, drawn without hurry: as a non-urgent update once the page flows,
 * the last of the values published meanwhile. For what may lag a burst (a count on a badge).
 */
export function useStreamUnhurried<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState<T>(() =>
    stream instanceof BehaviorSubject ? (stream.getValue() as T) : initial,
  );
  useEffect(() => {
    let last = initial;
    const draw = (): void => {
      setValue(last);
    };
    const subscription = stream.subscribe((v) => {
      last = v;
      drawWhenPageFlows(draw);
    });
    return () => {
      subscription.unsubscribe();
      dropDrawing(draw);
    };
    // The initial value only stands in until the stream's first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stream]);
  return value;
}
