#!/usr/bin/env bash
# Checks of what the builds hold.
#   web:    two web exports back to back with different settings; each bundle must hold only its
#           own values, and the one built without TEST_HOOKS, as a release is, none of the test hooks.
#   phones: the Android and iOS bundles build (an import only the web resolves fails here) and
#           hold none of the test hooks.
set -euo pipefail
cd "$(dirname "$0")/.."

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
failures=0

# Names and texts that only the test hooks' code holds, and that minifying keeps.
hooks=(__halvenorTest __halvenorSession __halvenorPush __halvenorMap throwWhileRendering 'No map on the page')

# Builds with the given settings and no others from the calling shell that switch test code on.
build() {
  local dir="$1" platforms="$2"
  shift 2
  echo "-- $dir export ($platforms) with ${*:-no settings}"
  # shellcheck disable=SC2086 # one --platform per word
  env -u TEST_HOOKS -u EXPO_PUBLIC_TEST_HOOKS -u DEV_PUSH_URL -u EXPO_PUBLIC_DEV_PUSH_URL "$@" \
    npx expo export $platforms --output-dir "$out/$dir" >"$out/$dir.log" 2>&1 ||
    { cat "$out/$dir.log"; exit 1; }
}

# Every script of an export counts: the entry, the chunks loaded later (the map's), the phone bundles.
holds() { grep -rqaF --include='*.js' --include='*.html' --include='*.hbc' -e "$2" "$out/$1"; }

expect_in() {
  holds "$1" "$2" || { echo "!! the $1 build lacks $2"; failures=$((failures + 1)); }
}
expect_not_in() {
  ! holds "$1" "$2" || { echo "!! the $1 build holds $2"; failures=$((failures + 1)); }
}

check_web() {
  local one=(https://api.one.settings-check.test/api/v2 wss://ws.one.settings-check.test
    http://push.one.settings-check.test)
  local two=(https://api.two.settings-check.test/api/v2 wss://ws.two.settings-check.test)
  build e2e '--platform web' \
    BASE_URL="${one[0]}" WS_URL="${one[1]}" DEV_PUSH_URL="${one[2]}" TEST_HOOKS=true
  build release '--platform web' BASE_URL="${two[0]}" WS_URL="${two[1]}"
  for value in "${one[@]}" "${hooks[@]}"; do
    expect_in e2e "$value"
    expect_not_in release "$value"
  done
  for value in "${two[@]}"; do
    expect_in release "$value"
    expect_not_in e2e "$value"
  done
}

check_phones() {
  build phones '--platform android --platform ios'
  for platform in android ios; do
    compgen -G "$out/phones/_expo/static/js/$platform/*.hbc" >/dev/null ||
      { echo "!! no $platform bundle"; failures=$((failures + 1)); }
  done
  for value in "${hooks[@]}"; do expect_not_in phones "$value"; done
}

case "${1:-}" in
  web) check_web ;;
  phones) check_phones ;;
  *)
    echo "usage: $0 web|phones" >&2
    exit 2
    ;;
esac

if [ "$failures" -gt 0 ]; then
  echo "!! $failures check(s) of the $1 builds failed"
  exit 1
fi
echo "the $1 builds hold what they should"
