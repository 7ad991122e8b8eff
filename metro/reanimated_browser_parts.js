// The animation library's browser and Jest parts, as phones get them. The library imports its
// layout animations for the DOM, its DOM style builders, its JavaScript stand-in for the native
// module and its Jest helpers from its shared code, and runs them only in the browser or under
// Jest (behind its `IS_WEB` and `SHOULD_BE_USE_WEB` checks); on a phone they would be about
// 50 KB of Hermes bytecode never run. Reaching one of these on a phone is a fault of the
// library's checks, so each says so instead of doing nothing.
function browserOnly(name) {
  return () => {
    throw new Error(`${name} of the animation library runs only in the browser or under Jest`);
  };
}

// layoutReanimation/web
export const configureWebLayoutAnimations = browserOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = browserOnly('getReducedMotionFromConfig');
export const saveSnapshot = browserOnly('saveSnapshot');
export const startWebLayoutAnimation = browserOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = browserOnly('tryActivateLayoutTransition');
// layoutReanimation/web/domUtils
export const addHTMLMutationObserver = browserOnly('addHTMLMutationObserver');
// common/web
export const processBoxShadowWeb = browserOnly('processBoxShadowWeb');
export const processFilterWeb = browserOnly('processFilterWeb');
// ReanimatedModule/js-reanimated
export const createJSReanimatedModule = browserOnly('createJSReanimatedModule');
export const _updatePropsJS = browserOnly('_updatePropsJS');
// jestUtils
export const advanceAnimationByFrame = browserOnly('advanceAnimationByFrame');
export const advanceAnimationByTime = browserOnly('advanceAnimationByTime');
export const getAnimatedStyle = browserOnly('getAnimatedStyle');
export const setUpTests = browserOnly('setUpTests');
export const withReanimatedTimer = browserOnly('withReanimatedTimer');
