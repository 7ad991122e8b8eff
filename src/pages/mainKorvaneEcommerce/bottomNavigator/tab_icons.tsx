/*
 * Draws the five line icons of the tab shell from inline SVG text. The shapes are built once when
 * the module loads, and each exported component looks up its own text by name and passes it to
 * `AssetSvg` with the caller's colour and size. Since strokes and dots use `currentColor`, one
 * text serves both the selected and the unselected tab.
 */
import { AssetSvg } from '@/widget/kit_icons';
import { svg } from '@/widget/svg_text';

type IconProps = { color: string; size?: number };

// Line icons of the five tabs; their strokes and dots take the tab's colour (`currentColor`).
const line = (body: string) =>
  svg('0 0 24 24', `<g fill="none" stroke="currentColor" stroke-width="2">${body}</g>`);

export const TAB_ICON_SVGS = {
  home: line('<path d="M3 11 12 3l9 8v10h-6v-6H9v6H3z" stroke-linejoin="round"/>'),
  category: line(
    '<rect x="3" y="3" width="7" height="7" rx="1"/><rect x="14" y="3" width="7" height="7" rx="1"/>' +
      '<rect x="3" y="14" width="7" height="7" rx="1"/><rect x="14" y="14" width="7" height="7" rx="1"/>',
  ),
  search: line(
    '<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 5 5" stroke-linecap="round"/>',
  ),
  promotion: line(
    '<path d="M3 12V3h9l9 9-9 9z" stroke-linejoin="round"/>' +
      '<circle cx="7.5" cy="7.5" r="1.5" fill="currentColor" stroke="none"/>',
  ),
  account: line(
    '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" stroke-linecap="round"/>',
  ),
} as const;

/**
 * Call this at module level only: each call returns a new component type, and React would unmount
 * and remount an icon whose type changed between renders.
 */
function tabIcon(name: keyof typeof TAB_ICON_SVGS) {
  return function TabIcon({ color, size = 26 }: IconProps) {
    return (
      <AssetSvg
        xml={TAB_ICON_SVGS[name]}
        width={size}
        height={size}
        color={color}
        testID={`tab.icon.${name}`}
      />
    );
  };
}

export const HomeIcon = tabIcon('home');
export const CategoryIcon = tabIcon('category');
export const SearchIcon = tabIcon('search');
export const PromotionIcon = tabIcon('promotion');
export const AccountIcon = tabIcon('account');
