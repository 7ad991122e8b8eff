// The kit's interactive parts. Screens draw buttons, fields, check boxes, tabs and headings from
// here (and the design's named buttons in src/widget/button), never from raw Pressable/TextInput.
// The home's modules take each part from its own file: through this index the home's chunk
// carried the text field and its React Native Web input, which no first screen draws.
export { KitButton, type KitButtonProps, type KitButtonVariant } from './kit_button';
export { KitHeading } from './kit_heading';
export { KitIconButton } from './kit_icon_button';
export { KitPressable, type KitPressableProps, type KitRole } from './kit_pressable';
export { KitTextField, type KitTextFieldProps } from './kit_text_field';
export { SideScrollRow } from './side_scroll_row';
export { MIN_TOUCH, touchSlopFor, useTouchSlop } from './touch_slop';
