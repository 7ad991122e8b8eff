/*
 * Keeps the address screens' pictures as inline SVG text and draws them by name through AssetSvg.
 * AddAddressButton uses the same route for its own picture, so a new icon needs only an entry in
 * the table.
 */
import { palette } from '@/theme';
import { KitButton } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

// The address screens' pictures, drawn in the colour they are given.
const s = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Some keys look like asset paths, but they are plain lookup names and no file is read for them.
 * Renaming a key means changing the callers too.
 */
const ICONS = {
  'assets_korvane/icons/location.svg': s(
    '<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>',
  ),
  'assets_korvane/icons/add_address.svg': s(
    '<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><path d="M12 6.5v6M9 9.5h6"/>',
  ),
  'assets_korvane/icons/editaddress.svg': s(
    '<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13.5 6.5l4 4"/>',
  ),
  'assets_korvane/icons/correct.svg': s('<path d="M5 12.5l4.5 4.5L19 7.5"/>'),
  document: s('<path d="M6 3h9l4 4v14H6z"/><path d="M14 3v5h5M9 12h7M9 16h7"/>'),
  file: s('<path d="M4 6h6l2 2h8v11H4z"/>'),
  settings: s(
    '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2"/>',
  ),
  bill: s('<path d="M6 3h12v18l-3-2-3 2-3-2-3 2z"/><path d="M9 8h6M9 12h6"/>'),
  chevron: s('<path d="M9 5l7 7-7 7"/>'),
} as const;

/**
 * Derived from the table, so a misspelt icon name fails type checking instead of drawing nothing.
 */
export type AddressIconName = keyof typeof ICONS;

export function AddressIcon({
  name,
  size = 20,
  color,
}: {
  name: AddressIconName;
  size?: number;
  color?: string;
}) {
  // Only the width is passed; the drawings share a square 24 by 24 viewBox. The strokes use
  // currentColor, so the colour given here tints the whole picture.
  return <AssetSvg xml={ICONS[name]} width={size} color={color} testID={`svg:${name}`} />;
}

/** The white button with the add-address picture under a list of addresses. */
export function AddAddressButton({
  label = ' เพิ่มที่อยู่ใหม่',
  onPress,
  testID,
}: {
  label?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <KitButton
      variant="outlined"
      label={label}
      icon={<AddressIcon name="assets_korvane/icons/add_address.svg" color={palette.red} />}
      onPress={onPress}
      testID={testID}
    />
  );
}
