// On phones the gesture root and the bottom-sheet host wrap the whole app.
export { GestureAndSheetHost as RootSheetHost } from './gestureAndSheetHost';
