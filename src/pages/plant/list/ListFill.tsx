import React from 'react';
import { View } from 'react-native';

type Measurable = {
  measureInWindow: (cb: (x: number, y: number, width: number, height: number) => void) => void;
};

/**
 * Notices when the rows of a list end above the bottom of its viewport. A list that does not
 * fill its screen cannot be scrolled to its end, so it would never ask for its next page;
 * the owner asks then instead.
 */
export class ListFill {
  private viewport: Measurable | null = null;
  private end: Measurable | null = null;

  constructor(private readonly onShort: () => void) {}

  /** For the view around the list. */
  viewportRef = (view: unknown): void => {
    this.viewport = (view as Measurable | null) ?? null;
  };

  private endRef = (view: unknown): void => {
    this.end = (view as Measurable | null) ?? null;
  };

  /** Compares, in window coordinates, where the rows end with the bottom of the viewport. */
  check = (): void => {
    const viewport = this.viewport;
    const end = this.end;
    if (!viewport?.measureInWindow || !end?.measureInWindow) return;
    viewport.measureInWindow((_x, top, _w, height) => {
      end.measureInWindow((_ex, endY) => {
        if (height > 0 && endY > top && endY < top + height) this.onShort();
      });
    });
  };

  /**
   * The footer element that reports where the rows end. It is drawn anew for each number of
   * rows, since a view that only moves need not report its layout again, and is at least one
   * unit high, since browsers report no layout for a view without size.
   */
  footer(rows: number, extra?: React.ReactNode): React.ReactElement {
    return (
      <View
        key={rows}
        ref={this.endRef}
        onLayout={this.check}
        style={{ minHeight: 1 }}
        testID="list-fill-footer"
      >
        {extra}
      </View>
    );
  }
}
