/**
 * What the home page needs of the message list's scroll position: how far the view is from the
 * newest message and a jump back to it. The list attaches its view; until then there is no
 * position.
 */
interface MessageListView {
  /** Pixels between what is shown and the newest end; undefined while nothing is laid out. */
  distanceFromNewest(): number | undefined;
  jumpToNewest(): void;
}

export class MessageListController {
  private view: MessageListView | undefined;
  private readonly listeners = new Set<(distanceFromNewest: number) => void>();

  attach(view: MessageListView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  get hasPosition(): boolean {
    return this.view?.distanceFromNewest() !== undefined;
  }

  distanceFromNewest(): number | undefined {
    return this.view?.distanceFromNewest();
  }

  jumpToNewest(): void {
    this.view?.jumpToNewest();
  }

  /** Called by the list on every scroll. */
  notifyScroll(distanceFromNewest: number): void {
    for (const listener of [...this.listeners]) listener(distanceFromNewest);
  }

  addListener(listener: (distanceFromNewest: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.view = undefined;
  }
}
