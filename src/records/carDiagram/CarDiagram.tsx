/*
 * Draws a car from above as one SVG and lays a tick or cross marker over each region of the table.
 * The caller's `damaged` set decides each marker's state, and a tap only reports the region's
 * number through `onMarkerTap`. Nothing is stored here, so a tapped marker changes only when the
 * caller renders again with a changed set.
 */
import { CAR_DIAGRAM_HEIGHT, CAR_DIAGRAM_REGIONS, CAR_DIAGRAM_WIDTH } from './regions';

export const OK_COLOR = '#11cd6e';
export const DEFECT_COLOR = '#dd0000';

/**
 * Only `damaged` is required; without the rest the markers are 50 units wide, red or green, and do
 * not react to taps.
 */
export interface CarDiagramProps {
  /** Regions shown as damaged (red cross); every other marker shows the green tick. */
  damaged: ReadonlySet<number>;
  /** Marker width in drawing units: 50 on the forms, 35 on the detail screen. */
  markerSize?: number;
  /**
   * Fills the circle behind the cross. The cross itself stays white, so a pale colour would hide
   * it.
   */
  defectColor?: string;
  okColor?: string;
  /** Makes the markers tappable. */
  onMarkerTap?: (locationAreaID: number) => void;
  class?: string;
}

/** Our own top view of a car, front up, on the 730 by 835 grid of the region table. */
function CarBody() {
  // Later shapes paint over earlier ones: the wheels and mirrors come first so that the shell
  // covers their inner edges. The group's `fill="none"` keeps bumpers, creases and door lines as
  // bare strokes; closed parts set their own fill.
  return (
    <g class="car-body" stroke="#8c939d" stroke-width="4" stroke-linejoin="round" fill="none">
      {/* wheels */}
      <g fill="#4a4f57" stroke="none">
        <rect x="116" y="92" width="42" height="126" rx="14" />
        <rect x="592" y="92" width="42" height="126" rx="14" />
        <rect x="116" y="632" width="42" height="126" rx="14" />
        <rect x="592" y="632" width="42" height="126" rx="14" />
      </g>
      {/* mirrors */}
      <path d="M150 318 L112 306 Q102 318 112 334 L150 340 Z" fill="#dfe3e8" />
      <path d="M600 318 L638 306 Q648 318 638 334 L600 340 Z" fill="#dfe3e8" />
      {/* shell */}
      <path
        fill="#f6f7f9"
        d="M375 14 C470 14 556 22 584 60 L600 110 Q613 200 606 300 L604 560 Q612 680 598 760 C590 800 520 826 375 826 C230 826 160 800 152 760 Q138 680 146 560 L144 300 Q137 200 150 110 L166 60 C194 22 280 14 375 14 Z"
      />
      {/* bumpers */}
      <path d="M172 62 Q375 40 578 62" />
      <path d="M160 780 Q375 806 590 780" />
      {/* lights */}
      <path d="M178 48 Q206 30 250 26 L246 52 Q206 56 184 66 Z" fill="#fff3c4" />
      <path d="M572 48 Q544 30 500 26 L504 52 Q544 56 566 66 Z" fill="#fff3c4" />
      <path d="M166 770 Q190 796 238 806 L240 786 Q196 778 172 756 Z" fill="#f8c9c9" />
      <path d="M584 770 Q560 796 512 806 L510 786 Q554 778 578 756 Z" fill="#f8c9c9" />
      {/* hood creases */}
      <path d="M262 84 Q250 190 250 292" stroke-width="3" />
      <path d="M488 84 Q500 190 500 292" stroke-width="3" />
      {/* glass */}
      <path d="M212 300 Q375 280 538 300 L512 384 Q375 372 238 384 Z" fill="#cfe2f2" />
      <path d="M238 610 Q375 622 512 610 L532 668 Q375 684 218 668 Z" fill="#cfe2f2" />
      <path d="M196 312 L226 392 L226 600 L206 664 Q186 560 188 460 Q188 370 196 312 Z" fill="#dbe9f5" />
      <path d="M554 312 L524 392 L524 600 L544 664 Q564 560 562 460 Q562 370 554 312 Z" fill="#dbe9f5" />
      {/* roof */}
      <rect x="238" y="390" width="274" height="214" rx="18" fill="#eceff3" />
      {/* doors */}
      <path d="M146 344 L190 344 M146 500 L190 500 M148 650 L204 650" stroke-width="3" />
      <path d="M604 344 L560 344 M604 500 L560 500 M602 650 L546 650" stroke-width="3" />
      {/* trunk */}
      <path d="M226 690 Q375 704 524 690 L548 768 Q375 786 202 768 Z" stroke-width="3" />
    </g>
  );
}

/* One element for every drawing: a re-render (a marker tapped, the answer come) leaves the body as it is. */
const CAR_BODY = <CarBody />;

/**
 * One marker, drawn from its own top-left corner and moved into place by the region's x and y.
 * Without `onTap` it gets no button role, pressed state or pointer cursor.
 */
function Marker({
  region,
  size,
  defect,
  color,
  onTap,
}: {
  region: (typeof CAR_DIAGRAM_REGIONS)[number];
  size: number;
  defect: boolean;
  color: string;
  onTap?: (id: number) => void;
}) {
  // Radius and centre in one, so the circle touches the marker's top and left edges: size 35 gives
  // 17.5.
  const r = size / 2;
  // Both mark paths are drawn for a 50-unit box. At size 35 the scale is 0.7, so the cross runs
  // from 11.2 to 23.8, still centred on 17.5, and its stroke thins from 5 to 3.5.
  const s = size / 50;
  return (
    <g
      class={defect ? 'car-marker is-defect' : 'car-marker'}
      data-region={region.locationAreaID}
      transform={`translate(${region.x} ${region.y})`}
      role={onTap ? 'button' : undefined}
      aria-label={region.name}
      aria-pressed={onTap ? defect : undefined}
      style={onTap ? { cursor: 'pointer' } : undefined}
      onClick={onTap ? () => onTap(region.locationAreaID) : undefined}
    >
      <title>{region.name}</title>
      <circle cx={r} cy={r} r={r} fill={color} />
      <path
        transform={`scale(${s})`}
        d={defect ? 'M16 16 L34 34 M34 16 L16 34' : 'M13 26 L22 35 L38 16'}
        stroke="#fff"
        stroke-width="5"
        stroke-linecap="round"
        stroke-linejoin="round"
        fill="none"
      />
    </g>
  );
}

/** The car drawing at full width with its 13 region markers. */
export function CarDiagram({
  damaged,
  markerSize = 50,
  defectColor = DEFECT_COLOR,
  okColor = OK_COLOR,
  onMarkerTap,
  class: className,
}: CarDiagramProps) {
  // A 50-unit marker at y 800 ends at 850, past the 835 of the view box, so overflow must stay
  // visible. The margin is a percentage of the container's width, as 15 / 730 is about 2.1%, and
  // so grows with the drawing.
  return (
    <svg
      class={className ? `car-diagram ${className}` : 'car-diagram'}
      viewBox={`0 0 ${CAR_DIAGRAM_WIDTH} ${CAR_DIAGRAM_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      // the bottom markers reach 15 units below the drawing
      style={{ display: 'block', width: '100%', height: 'auto', overflow: 'visible', marginBottom: '2.1%' }}
      role="img"
      aria-label="车辆示意图"
    >
      {CAR_BODY}
      {CAR_DIAGRAM_REGIONS.map((region) => {
        // The lookup is strict: a set holding the text "3" would not mark region 3, so ids must be
        // numbers, as `damagedRegions` returns them. Numbers outside the table draw nothing.
        const defect = damaged.has(region.locationAreaID);
        return (
          <Marker
            key={region.locationAreaID}
            region={region}
            size={markerSize}
            defect={defect}
            color={defect ? defectColor : okColor}
            onTap={onMarkerTap}
          />
        );
      })}
    </svg>
  );
}
