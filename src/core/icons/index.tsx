/*
 * Draws a named pictogram as inline SVG, sized and coloured by the caller. The name is compared
 * with each branch in turn, and since the branches exclude one another at most one shape lands in
 * the shared 24 by 24 view box. Strokes, round ends and an empty fill come from one props object
 * that the outline shapes spread. Nothing is kept between renders, so the picture depends on the
 * props alone.
 */
import Svg, { Circle, Path, Polygon, Polyline, Rect } from 'react-native-svg';

/**
 * A name added here also needs its own branch in `Icon`: the compiler does not ask for one, and a
 * name without a branch draws an empty box of the right size.
 */
export type IconName =
  | 'chevron-left'
  | 'chevron-right'
  | 'play'
  | 'pause'
  | 'skip-back'
  | 'skip-forward'
  | 'minus'
  | 'plus'
  | 'trophy'
  | 'refresh'
  | 'map-pin'
  | 'message'
  | 'star'
  | 'check'
  | 'download'
  | 'log-out'
  | 'user'
  | 'volume'
  | 'clipboard-list'
  | 'dice'
  | 'history'
  | 'undo'
  | 'close'
  | 'phone'
  | 'flag'
  | 'heart'
  | 'skull';

export interface IconProps {
  name: IconName;
  size?: number;
  color: string;
  /** Fills closed shapes (a chosen star). */
  filled?: boolean;
  /**
   * Measured in grid units, so it scales with `size`: the default 2 is drawn 2 wide at size 24 but
   * 4 wide at size 48.
   */
  strokeWidth?: number;
}

/**
 * Ten corners, tips and notches by turns from the top tip, mirrored about x = 12 (14.9 pairs with
 * 9.1). The polygon closes itself, so the first point is not repeated.
 */
const STAR = '12,2.5 14.9,8.6 21.5,9.3 16.6,13.8 17.9,20.4 12,17.1 6.1,20.4 7.4,13.8 2.5,9.3 9.1,8.6';

/** Line icons drawn on a 24-unit grid; decorative, so hidden from assistive technology. */
export function Icon({ name, size = 24, color, filled = false, strokeWidth = 2 }: IconProps) {
  // Shapes that need a fill must set it after spreading this, as "play" and "star" do, because the
  // later prop wins. Only "star" reads `filled`; "play" is solid regardless. The pips of "dice"
  // skip the spread, so no stroke widens their 1.2 radius.
  const line = {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  // Touches pass through the drawing to whatever control holds it, and that control has to supply
  // the spoken name.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} pointerEvents="none">
      {name === 'chevron-left' && <Polyline points="15,5 8,12 15,19" {...line} />}
      {name === 'chevron-right' && <Polyline points="9,5 16,12 9,19" {...line} />}
      {name === 'play' && <Polygon points="7,4.5 19,12 7,19.5" {...line} fill={color} />}
      {name === 'pause' && <Path d="M8 5v14M16 5v14" {...line} />}
      {name === 'skip-back' && <Path d="M18 5.5 9 12l9 6.5zM6 5v14" {...line} />}
      {name === 'skip-forward' && <Path d="M6 5.5 15 12l-9 6.5zM18 5v14" {...line} />}
      {name === 'minus' && <Path d="M5 12h14" {...line} />}
      {name === 'plus' && <Path d="M12 5v14M5 12h14" {...line} />}
      {name === 'trophy' && (
        <Path
          d="M8 4h8v5a4 4 0 0 1-8 0V4zM8 6H5v1.5A3.5 3.5 0 0 0 8.5 11M16 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5M12 13v4M8.5 20h7M10 17h4v3h-4z"
          {...line}
        />
      )}
      {name === 'refresh' && <Path d="M20 12a8 8 0 1 1-2.4-5.7M20 4v4.5h-4.5" {...line} />}
      {name === 'map-pin' && (
        <>
          <Path d="M12 21.5s-6.5-6-6.5-11.5a6.5 6.5 0 0 1 13 0c0 5.5-6.5 11.5-6.5 11.5z" {...line} />
          <Circle cx={12} cy={10} r={2.3} {...line} />
        </>
      )}
      {name === 'message' && <Path d="M4 5h16v11H9l-5 4V5z" {...line} />}
      {name === 'star' && <Polygon points={STAR} {...line} fill={filled ? color : 'none'} />}
      {name === 'check' && <Polyline points="4.5,12.5 9.5,17.5 19.5,6.5" {...line} />}
      {name === 'download' && <Path d="M12 4v11M7 10.5l5 5 5-5M5 20h14" {...line} />}
      {name === 'log-out' && <Path d="M10 5H5v14h5M14 8l4 4-4 4M18 12H9" {...line} />}
      {name === 'user' && (
        <>
          <Circle cx={12} cy={8} r={3.5} {...line} />
          <Path d="M5 20a7 7 0 0 1 14 0" {...line} />
        </>
      )}
      {name === 'volume' && (
        <>
          <Polygon points="4,9.5 8,9.5 13,5 13,19 8,14.5 4,14.5" {...line} />
          <Path d="M16.5 9a4.5 4.5 0 0 1 0 6M19 6.5a8 8 0 0 1 0 11" {...line} />
        </>
      )}
      {name === 'clipboard-list' && <Path d="M9 4h6v3H9zM9 5.5H6v15h12v-15h-3M9.5 11h5M9.5 15h5" {...line} />}
      {name === 'dice' && (
        <>
          <Rect x={4} y={4} width={16} height={16} rx={3} {...line} />
          <Circle cx={8.5} cy={8.5} r={1.2} fill={color} />
          <Circle cx={12} cy={12} r={1.2} fill={color} />
          <Circle cx={15.5} cy={15.5} r={1.2} fill={color} />
        </>
      )}
      {name === 'history' && <Path d="M4 12a8 8 0 1 0 2.4-5.7M4 4v4.5h4.5M12 8v4l3 2" {...line} />}
      {name === 'undo' && <Path d="M9 14L4 9l5-5M4 9h10a6 6 0 0 1 0 12h-3" {...line} />}
      {name === 'close' && <Path d="M6 6l12 12M18 6L6 18" {...line} />}
      {name === 'phone' && (
        <>
          <Rect x={7} y={2.5} width={10} height={19} rx={2} {...line} />
          <Path d="M11 18h2" {...line} />
        </>
      )}
      {name === 'flag' && <Path d="M5 21V4M5 4h12l-2.5 4.5L17 13H5" {...line} />}
      {name === 'heart' && (
        <Path
          d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z"
          {...line}
        />
      )}
      {name === 'skull' && (
        <>
          <Path
            d="M12 3a7.5 7.5 0 0 0-4.5 13.5V20h9v-3.5A7.5 7.5 0 0 0 12 3zM10.5 20v-2M13.5 20v-2"
            {...line}
          />
          <Circle cx={9.3} cy={11} r={1.6} {...line} />
          <Circle cx={14.7} cy={11} r={1.6} {...line} />
        </>
      )}
    </Svg>
  );
}
