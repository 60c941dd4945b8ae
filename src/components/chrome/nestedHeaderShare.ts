// Share of the header height a nested screen keeps clear; only iOS draws the nested header shorter.
export const NESTED_HEADER_SHARE = 1;
