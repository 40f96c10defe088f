import type { CSSProperties, ReactNode } from 'react';
import {
  Accessibility,
  AlarmClock,
  Award,
  Baby,
  Bell,
  BellDot,
  BellOff,
  BellRing,
  ChevronLeft,
  ChevronRight,
  CircleCheck,
  Info,
  Languages,
  Lightbulb,
  Play,
  Square,
  ThumbsUp,
  CalendarDays,
  Circle,
  Clock,
  Copy,
  Download,
  Droplets,
  GraduationCap,
  GripVertical,
  HandCoins,
  HandHeart,
  Heart,
  Mail,
  MapPin,
  Megaphone,
  MoonStar,
  ParkingMeter,
  Pencil,
  PersonStanding,
  Phone,
  Plus,
  Search,
  Share2,
  Star,
  Trash,
  Users,
  Utensils,
  X,
  type LucideIcon,
} from 'lucide-react';

/** A glyph as the views draw it: an icon component at a size in pixels and a CSS colour. */
export interface GlyphProps {
  size: number;
  color: string;
  /** Name read by screen readers; without it the glyph is decoration. */
  label?: string;
  style?: CSSProperties;
}
export type Glyph = (props: GlyphProps) => ReactNode;

interface GlyphDef {
  icon: LucideIcon;
  /** Drawn filled rather than outlined. */
  filled?: boolean;
  /** Drawn struck through: the "not available" form of a facility. */
  struck?: boolean;
}

function makeGlyph({ icon: Icon, filled = false, struck = false }: GlyphDef): Glyph {
  return function GlyphIcon({ size, color, label, style }: GlyphProps): ReactNode {
    const a11y =
      label === undefined ? { 'aria-hidden': true as const } : { 'aria-label': label, role: 'img' };
    const svg = (
      <Icon
        size={size}
        color={color}
        fill={filled ? color : 'none'}
        strokeWidth={2}
        style={struck ? { opacity: 0.45, display: 'block' } : { display: 'block', ...style }}
        {...(struck ? { 'aria-hidden': true } : a11y)}
      />
    );
    if (!struck) return svg;
    return (
      <span
        {...a11y}
        style={{ position: 'relative', display: 'inline-block', width: size, height: size, ...style }}
      >
        {svg}
        <svg
          width={size}
          height={size}
          viewBox="0 0 24 24"
          aria-hidden
          style={{ position: 'absolute', inset: 0 }}
        >
          <line x1="3" y1="3" x2="21" y2="21" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </svg>
      </span>
    );
  };
}

/**
 * The app's glyphs by the code points screens use for them, drawn with open icons.
 * Two families: the main icon set and the newer set of the preview page.
 */
const mainSet: ReadonlyMap<number, GlyphDef> = new Map<number, GlyphDef>([
  [0xe992, { icon: Search }], // search field
  [0xe9b2, { icon: Download }], // calendar document download
  [0xe9b4, { icon: Pencil }], // edit favourites
  [0xe9be, { icon: MoonStar }], // eid banner
  [0xea1d, { icon: ParkingMeter }], // parking
  [0xea1e, { icon: ParkingMeter, struck: true }],
  [0xea1f, { icon: Droplets }], // ablutions room
  [0xea20, { icon: Droplets, struck: true }],
  [0xea21, { icon: Accessibility }], // disabled access
  [0xea22, { icon: Accessibility, struck: true }],
  [0xea23, { icon: PersonStanding }], // women's space
  [0xea24, { icon: PersonStanding, struck: true }],
  [0xea25, { icon: HandHeart }], // janaza prayer
  [0xea26, { icon: HandHeart, struck: true }],
  [0xea27, { icon: Baby }], // children's courses
  [0xea28, { icon: Baby, struck: true }],
  [0xea29, { icon: GraduationCap }], // adults' courses
  [0xea2a, { icon: GraduationCap, struck: true }],
  [0xea2b, { icon: Users }], // eid prayer
  [0xea2c, { icon: Users, struck: true }],
  [0xea2d, { icon: Utensils }], // iftar meal
  [0xea2e, { icon: Utensils, struck: true }],
  [0xea31, { icon: GripVertical }], // reorder handle
  [0xea36, { icon: Phone }],
  [0xea37, { icon: Mail }],
  [0xea3a, { icon: Info }], // mosque information
  [0xea3b, { icon: Megaphone }], // announcements
  [0xea3d, { icon: Trash }], // delete
  [0xea3f, { icon: X }], // close
  [0xea40, { icon: Copy }],
  [0xea43, { icon: Heart }], // not a favourite
  [0xea44, { icon: Heart, filled: true }], // favourite
  [0xea46, { icon: HandCoins }], // donate
  [0xea4a, { icon: Circle, filled: true }], // unread dot
  [0xea4b, { icon: CalendarDays }],
  [0xea4c, { icon: MapPin }],
  [0xea4d, { icon: Share2 }],
  [0xea4e, { icon: Star, filled: true }], // main mosque
  [0xea50, { icon: Info }], // mosque information
  [0xea5b, { icon: Star }], // make main
  // Settings rows, panels and the notification choices.
  [0xe994, { icon: Award }], // credits
  [0xe996, { icon: Bell }], // beep
  [0xe997, { icon: BellOff }], // no notification
  [0xe999, { icon: BellRing }], // adhan
  [0xe9ab, { icon: AlarmClock }], // pre-prayer notifications
  [0xe9b5, { icon: Lightbulb }], // tutorial
  [0xea2f, { icon: ChevronLeft }], // next, right to left
  [0xea30, { icon: ChevronRight }], // next, left to right
  [0xea34, { icon: Play }], // preview the adhan
  [0xea35, { icon: Square, filled: true }], // stop the preview
  [0xea3c, { icon: BellDot }], // prayer notifications
  [0xea53, { icon: X }], // close a settings panel
  [0xea54, { icon: CircleCheck }], // chosen
  [0xea5d, { icon: Clock }], // time format
  [0xea5e, { icon: Languages }], // language
  [0xea5f, { icon: ThumbsUp }], // rate the app
  [0xea65, { icon: Info }], // about
]);

const v3Set: ReadonlyMap<number, GlyphDef> = new Map<number, GlyphDef>([
  [0xe81d, { icon: Clock }],
  [0xe824, { icon: Bell }],
  [0xe82a, { icon: MoonStar }],
  [0xe83a, { icon: Plus }],
]);

const cache = new Map<string, Glyph>();

function lookup(family: string, table: ReadonlyMap<number, GlyphDef>, codePoint: number): Glyph {
  const key = `${family}:${codePoint}`;
  const known = cache.get(key);
  if (known) return known;
  const def = table.get(codePoint);
  if (def === undefined)
    throw new RangeError(`No glyph U+${codePoint.toString(16).toUpperCase()} in ${family}`);
  const glyph = makeGlyph(def);
  cache.set(key, glyph);
  return glyph;
}

/** A glyph of the main icon set by its code point. */
export function zorvaneIcon(codePoint: number): Glyph {
  return lookup('ZorvaneIcons', mainSet, codePoint);
}

/** A glyph of the newer icon set by its code point. */
export function zorvaneIconV3(codePoint: number): Glyph {
  return lookup('ZorvaneIconV3', v3Set, codePoint);
}

/** The star-rating outline of the rating question. */
export const starRateOutlined: Glyph = makeGlyph({ icon: Star });

export const mainSetCodePoints: readonly number[] = [...mainSet.keys()];
export const v3SetCodePoints: readonly number[] = [...v3Set.keys()];
