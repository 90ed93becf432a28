// A stand-in for the Skia package under jest: drawing nodes become host elements named after the Skia
// component, so a test reads their props; path builders record the lines and arcs added to them. For a
// module factory: jest.mock('@shopify/react-native-skia', () => require('…/tests/support/skia').skiaMock()).
import { createElement, type ReactNode } from 'react';

export interface RecordedPath {
  ops: (
    | { op: 'moveTo' | 'lineTo'; x: number; y: number }
    | { op: 'addArc'; rect: Rect; start: number; sweep: number }
  )[];
  moveTo(x: number, y: number): RecordedPath;
  lineTo(x: number, y: number): RecordedPath;
  addArc(rect: Rect, start: number, sweep: number): RecordedPath;
  detach(): RecordedPath;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

function makePath(): RecordedPath {
  const path: RecordedPath = {
    ops: [],
    moveTo(x, y) {
      path.ops.push({ op: 'moveTo', x, y });
      return path;
    },
    lineTo(x, y) {
      path.ops.push({ op: 'lineTo', x, y });
      return path;
    },
    addArc(rect, start, sweep) {
      path.ops.push({ op: 'addArc', rect, start, sweep });
      return path;
    },
    detach() {
      return path;
    },
  };
  return path;
}

function host(name: string) {
  return function SkiaNode(props: { children?: ReactNode }) {
    return createElement(name, props, props.children);
  };
}

/** The host's drawing nodes and the felt's (a table draws its felt from its first frame). */
export function skiaMock() {
  return {
    Blend: host('Blend'),
    BlurMask: host('BlurMask'),
    Canvas: host('Canvas'),
    Circle: host('Circle'),
    DashPathEffect: host('DashPathEffect'),
    FractalNoise: host('FractalNoise'),
    Group: host('Group'),
    Path: host('Path'),
    RadialGradient: host('RadialGradient'),
    Rect: host('Rect'),
    RoundedRect: host('RoundedRect'),
    SweepGradient: host('SweepGradient'),
    Skia: {
      PathBuilder: { Make: makePath },
      XYWHRect: (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height }),
    },
    vec: (x: number, y: number) => ({ x, y }),
  };
}
