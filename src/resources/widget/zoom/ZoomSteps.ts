/** A point from the frame's centre, in px. */
export type ZoomPoint = { readonly x: number; readonly y: number };
export type ZoomSize = { readonly width: number; readonly height: number };
/** How a picture stands in its frame: scaled about the frame's centre, then shifted. */
export type Zoom = { readonly scale: number; readonly shift: ZoomPoint };
/** Where the fingers are: their midpoint and how far apart (one finger: 0 apart). */
export type Fingers = { readonly mid: ZoomPoint; readonly distance: number };

const within = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/**
 * The arithmetic of a zoomed picture: it never gets smaller than laid out nor
 * larger than the view's limit, and never shifts so far that an edge comes
 * inside its frame.
 */
export const ZoomSteps = {
  rest: { scale: 1, shift: { x: 0, y: 0 } } as Zoom,

  /** `zoom` held to its bounds in a frame of `size`. */
  bounded(zoom: Zoom, maxScale: number, size: ZoomSize): Zoom {
    const scale = Math.min(maxScale, Math.max(1, zoom.scale));
    const shift = { x: within(zoom.shift.x, ((scale - 1) * size.width) / 2), y: within(zoom.shift.y, ((scale - 1) * size.height) / 2) };
    return { scale, shift };
  },

  /**
   * The fingers moved from `from` to `now` since the picture stood at `start`: two fingers
   * scale it by how much further apart they are, and the point of the picture that was
   * under their midpoint follows the midpoint; one finger only drags it.
   */
  moved(start: Zoom, from: Fingers, now: Fingers, maxScale: number, size: ZoomSize): Zoom {
    const wanted = from.distance > 0 && now.distance > 0 ? (start.scale * now.distance) / from.distance : start.scale;
    const scale = Math.min(maxScale, Math.max(1, wanted));
    const k = scale / start.scale;
    const shift = { x: now.mid.x - (from.mid.x - start.shift.x) * k, y: now.mid.y - (from.mid.y - start.shift.y) * k };
    return ZoomSteps.bounded({ scale, shift }, maxScale, size);
  },

  /** A turn of the wheel with Ctrl held (how a browser hands over a trackpad's pinch) at `at`: up zooms in. */
  wheeled(zoom: Zoom, deltaY: number, at: ZoomPoint, maxScale: number, size: ZoomSize): Zoom {
    return ZoomSteps.moved(zoom, { mid: at, distance: 1 }, { mid: at, distance: Math.exp(-deltaY / 200) }, maxScale, size);
  },
};
