/**
 * The states listeners receive; the device module drops any other value.
 */
export type LifecycleState = 'active' | 'background' | 'inactive';
