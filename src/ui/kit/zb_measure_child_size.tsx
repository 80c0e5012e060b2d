import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

/**
 * Holds the last reported size and the callback it was made with; a new size is reported once,
 * after the frame in which it was seen.
 */
class ZBMeasureSizeRenderObject {
  private oldSize: Size | undefined;

  constructor(private readonly onChange: (size: Size) => void) {}

  performLayout(size: Size): void {
    if (this.oldSize?.width === size.width && this.oldSize.height === size.height) return;
    this.oldSize = size;
    requestAnimationFrame(() => {
      this.onChange(size);
    });
  }
}

/** Reports its child's size whenever it changes. */
export function ZBMeasureChildSize({
  onChange,
  children,
}: {
  onChange: (size: Size) => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The callback it was first made with serves for the widget's whole life.
  const [measurer] = useState(() => new ZBMeasureSizeRenderObject(onChange));
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const rect = entry.target.getBoundingClientRect();
        measurer.performLayout({ width: rect.width, height: rect.height });
      }
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [measurer]);
  return (
    <div ref={box} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}
