#!/usr/bin/env bash
# Keeps the Android side buildable without an SDK: generate the native project from the app
# config in a throw-away copy, and build the Hermes bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

tar --exclude=./node_modules --exclude=./.git --exclude='./dist*' --exclude=./.jest-cache \
  --exclude=./.metro-tmp --exclude=./android --exclude=./ios -cf - . | tar -xf - -C "$work"
ln -s "$root/node_modules" "$work/node_modules"
mkdir -p "$work/.tmp"
(
  cd "$work"
  export EXPO_OFFLINE=1 CI=1 TMPDIR="$work/.tmp"
  npx expo prebuild --platform android --no-install
  test -f android/app/src/main/AndroidManifest.xml
  test -f android/app/src/main/res/raw/operatorcustom.wav
  npx expo export --platform android --output-dir dist-android
)
echo "Android prebuild and bundle: ok"
