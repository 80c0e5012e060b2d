/** What the home page can ask of the screen frame. */
interface ScaffoldState {
  openDrawer(): void;
  closeDrawer(): void;
  readonly isDrawerOpen: boolean;
}

/** The handle of the screen frame: set while the frame is mounted. */
export class ScaffoldKey {
  currentState: ScaffoldState | undefined;

  /** Called by the frame while it is mounted; returns the way to let go. */
  attach(state: ScaffoldState): () => void {
    this.currentState = state;
    return () => {
      if (this.currentState === state) this.currentState = undefined;
    };
  }
}
