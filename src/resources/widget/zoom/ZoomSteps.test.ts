import { ZoomSteps, type Fingers } from './ZoomSteps';

const frame = { width: 400, height: 300 };
const max = 4;
const two = (x: number, y: number, distance: number): Fingers => ({ mid: { x, y }, distance });

describe('ZoomSteps', () => {
  it.each([
    // fingers from, fingers now, scale, shift
    ['apart twice as far about the centre', two(0, 0, 100), two(0, 0, 200), 2, { x: 0, y: 0 }],
    ['closer than at the start: never below the laid-out size', two(0, 0, 200), two(0, 0, 50), 1, { x: 0, y: 0 }],
    ['ten times as far: held at the limit', two(0, 0, 20), two(0, 0, 200), 4, { x: 0, y: 0 }],
    // The point under the fingers (100, 50 from the centre) stays under them.
    ['twice as far about a point off the centre', two(100, 50, 100), two(100, 50, 200), 2, { x: -100, y: -50 }],
    // Moved with the fingers: 30 px to the right on top of that.
    ['twice as far while moving right', two(100, 50, 100), two(130, 50, 200), 2, { x: -70, y: -50 }],
    // Zoomed about a far corner the picture may not leave its frame: at 2x it shifts at most 200 and 150.
    ['twice as far about a point past the corner', two(-400, -400, 100), two(-400, -400, 200), 2, { x: 200, y: 150 }],
  ])('two fingers %s', (_case, from, now, scale, shift) => {
    const zoom = ZoomSteps.moved(ZoomSteps.rest, from, now, max, frame);
    expect(zoom.scale).toBeCloseTo(scale);
    expect(zoom.shift.x).toBeCloseTo(shift.x);
    expect(zoom.shift.y).toBeCloseTo(shift.y);
  });

  it.each([
    // start shift, drag, shift after: at 2x within ±200 sideways and ±150 up and down
    [{ x: 0, y: 0 }, { x: 50, y: -20 }, { x: 50, y: -20 }],
    [{ x: 180, y: 0 }, { x: 50, y: 0 }, { x: 200, y: 0 }],
    [{ x: 0, y: -100 }, { x: 0, y: -500 }, { x: 0, y: -150 }],
  ])('one finger drags a picture zoomed twice from %o by %o to %o', (shift, drag, after) => {
    const one = (x: number, y: number): Fingers => ({ mid: { x, y }, distance: 0 });
    const zoom = ZoomSteps.moved({ scale: 2, shift }, one(10, 10), one(10 + drag.x, 10 + drag.y), max, frame);
    expect(zoom).toEqual({ scale: 2, shift: after });
  });

  it('a picture at its laid-out size does not move with one finger', () => {
    const one = (x: number): Fingers => ({ mid: { x, y: 0 }, distance: 0 });
    expect(ZoomSteps.moved(ZoomSteps.rest, one(0), one(80), max, frame)).toEqual(ZoomSteps.rest);
  });

  it('the wheel with Ctrl zooms in turning up and back out turning down, about the pointer', () => {
    const at = { x: 100, y: 0 };
    const zoomedIn = ZoomSteps.wheeled(ZoomSteps.rest, -200, at, max, frame);
    expect(zoomedIn.scale).toBeCloseTo(Math.E);
    expect(zoomedIn.shift.x).toBeCloseTo(100 - 100 * Math.E);
    const back = ZoomSteps.wheeled(zoomedIn, 200, at, max, frame);
    expect(back.scale).toBeCloseTo(1);
    expect(back.shift.x).toBeCloseTo(0);
  });
});
