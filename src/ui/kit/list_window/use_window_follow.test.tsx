import { act, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useWindowFollow, type FollowsView } from './use_window_follow';

/** A window that brings one row a fit until it holds `wanted`. */
class StepWindow implements FollowsView {
  drawn = 0;
  constructor(private readonly wanted: number) {}
  fit(): boolean {
    if (this.drawn >= this.wanted) return false;
    this.drawn++;
    return true;
  }
}

function List({ win }: { win: StepWindow }) {
  const box = useRef<HTMLDivElement>(null);
  useWindowFollow(box, win);
  return (
    <div ref={box} data-testid="box">
      {win.drawn}
    </div>
  );
}

describe('a windowed list following its box', () => {
  it('after one scroll, takes the rows its window brings a step at a time until it holds them all', async () => {
    const win = new StepWindow(5);
    render(<List win={win} />);
    act(() => {
      screen.getByTestId('box').dispatchEvent(new Event('scroll'));
    });
    await waitFor(() => {
      expect(screen.getByTestId('box').textContent).toBe('5');
    });
  });
});
