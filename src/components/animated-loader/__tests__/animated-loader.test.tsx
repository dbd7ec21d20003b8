/*
 * Checks the spinner at two levels: the still drawing for given props, and the animated cycle over
 * time. The drawing tests read props off the React elements, so they compare the path, dash and
 * transform values as the component wrote them. The cycle tests run on fake timers with the
 * platform reported as web, which keeps the animation in JavaScript, and sample the props that
 * reach `Loader` at chosen moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { G, Path } from 'react-native-svg';
import { AnimatedLoader } from '../animated-loader.component';
import { Circle, Loader } from '../loader.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outside
 * variables whose names start with `mock`, so the prefix must stay.
 */
let mockScreenshotMode = false;
jest.mock('../../../config/environment', () => ({
  ...jest.requireActual('../../../config/environment'),
  // A getter, so the flag is looked up at each read and a test can change it after the modules
  // have loaded.
  get ENVIRONMENT_SCREENSHOT_MODE() {
    return mockScreenshotMode;
  },
}));
// The browser runs the cycle on the script thread, where the test can follow it frame by frame.
jest.mock('../../../platform/detection', () => ({ ...jest.requireActual('../../../platform/detection'), isWeb: () => true }));

// The drawing as written, before the vector kit turns colours into numbers.
const props = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0].props;
const groupTransforms = () => screen.UNSAFE_getAllByType(G).map(group => group.props.transform).filter(Boolean);

describe('Loader', () => {
  it('draws a circle as two half arcs from its top point', () => {
    render(<Circle r={12} />);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe('M 12 0 a 12 12 0 1 1 0 24 a 12 12 0 1 1 0 -24');
  });

  // A quarter of a circle of radius 12 is about 18.85 long, and the ghost about 56.55. The inner
  // circle is shifted by 20 - 12 = 8, and the ghost's own turn is 45 - 90 = -45, on top of the
  // outer -90.
  it('draws the arc for its share of the circle and the ghost three times as long, turned by the rotation', () => {
    render(<Loader percent={0.25} rotation={90} />);
    const arc = 2 * Math.PI * 0.25 * 12;
    expect(props('loader-arc').strokeDasharray).toEqual([arc, 700]);
    expect(props('loader-ghost').strokeDasharray).toEqual([3 * arc, 700]);
    expect(props('loader-ghost').stroke).toBe('#ffffff40');
    expect(groupTransforms()).toEqual(['rotate(-90 20 20)', 'translate(8 8)', 'rotate(-45 12 12)']);
    expect(props('loader')).toMatchObject({ width: 40, height: 40 });
  });

  it('draws the blue disc under the arcs, and leaves out the disc and the ghost when told to', () => {
    const view = render(<Loader />);
    expect(screen.UNSAFE_getAllByType(Circle).map(circle => circle.props.fill)).toEqual(['#045ea8', 'none', 'none']);
    view.rerender(<Loader backgroundCircle={false} ghostLine={false} />);
    expect(screen.UNSAFE_getAllByType(Circle).map(circle => circle.props.testID)).toEqual(['loader-arc']);
  });
});

describe('AnimatedLoader', () => {
  runEachTestOnFakeTimers();
  afterEach(() => {
    mockScreenshotMode = false;
  });

  // Reads the props last given to `Loader`, rounded to hide floating-point noise.
  const frame = () => {
    const { percent, rotation } = screen.UNSAFE_getByType(Loader).props;
    return { percent: Number(percent.toFixed(3)), rotation: Math.round(rotation) };
  };
  // Takes a time counted from the start, not a step: `at` remembers the last stop and only the
  // difference is advanced. The calls must therefore go forward in time. `act` applies the state
  // updates the animation's listeners make.
  const advanceTo = (ms: number, at: { now: number }) => {
    act(() => jest.advanceTimersByTime(ms - at.now));
    at.now = ms;
  };

  it('turns once in 800 ms while the arc grows to a third in 400 ms, holds, and shrinks by 1200 ms; then starts again', () => {
    render(<AnimatedLoader />);
    const at = { now: 0 };
    expect(frame()).toEqual({ percent: 0, rotation: 0 });
    advanceTo(200, at);
    // A precision of -1 accepts anything within 5 degrees, as frames need not land exactly on 200
    // ms, a quarter of the turn.
    expect(frame().rotation).toBeCloseTo(90, -1);
    advanceTo(420, at);
    expect(frame().percent).toBe(0.333);
    advanceTo(780, at);
    expect(frame().percent).toBe(0.333);
    advanceTo(1000, at);
    // The turn ended at 800 ms and rests at 360 while the arc is still shrinking until 1200 ms.
    expect(frame()).toEqual({ percent: expect.any(Number), rotation: 360 });
    expect(frame().percent).toBeLessThan(0.333);
    advanceTo(1300, at);
    // At 1300 ms the second cycle is about 100 ms old, so the turn is near 45 degrees again.
    expect(frame().rotation).toBeLessThan(90);
  });

  it('stops for good when it goes', () => {
    const view = render(<AnimatedLoader />);
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    // A loop that survived the unmount would still have a frame scheduled here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is blank in screenshot builds', () => {
    mockScreenshotMode = true;
    const view = render(<AnimatedLoader />);
    expect(view.toJSON()).toBeNull();
  });
});
