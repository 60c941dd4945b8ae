// In a browser only signed-in screens use sheets and gestures, so their host (and the animation
// library it brings) loads with the signed-in app instead of before the sign-in screen.
export { GestureAndSheetHost as SignedInSheetHost } from './gestureAndSheetHost';
