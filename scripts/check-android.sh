#!/usr/bin/env bash
# Builds what the phone runs without a phone: the Android bundle as Hermes bytecode, and the native project
# prebuilt into a scratch copy. Fails on a bundling error, on any prebuild warning, and on any permission
# outside the app's short list.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
status=0

if npx expo export --platform android --output-dir "$tmp/bundle" >"$tmp/export.log" 2>&1 \
  && ls "$tmp"/bundle/_expo/static/js/android/*.hbc >/dev/null 2>&1; then
  echo "android bundle: ok (Hermes bytecode)"
else
  cat "$tmp/export.log"
  echo "android bundle: failed"
  status=1
fi

# The scratch copy holds the checkout's files (committed or not) and shares its node_modules.
mkdir -p "$tmp/app"
git ls-files -z --cached --others --exclude-standard | tar --null -cf - -T - 2>/dev/null | tar -xf - -C "$tmp/app"
ln -s "$PWD/node_modules" "$tmp/app/node_modules"
if (cd "$tmp/app" && npx expo prebuild --platform android --no-install >"$tmp/prebuild.out" 2>"$tmp/prebuild.err"); then
  # Config plugins report what they could not do as warnings ("» android: ...") on stderr.
  if [ -s "$tmp/prebuild.err" ] || grep -qiE '^»|warn' "$tmp/prebuild.out"; then
    cat "$tmp/prebuild.out" "$tmp/prebuild.err"
    echo "android prebuild: warnings"
    status=1
  else
    echo "android prebuild: ok"
  fi
  node scripts/android-permissions.mjs "$tmp/app/android/app/src/main/AndroidManifest.xml" node_modules || status=1
else
  cat "$tmp/prebuild.out" "$tmp/prebuild.err"
  echo "android prebuild: failed"
  status=1
fi
exit $status
