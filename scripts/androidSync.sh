#!/usr/bin/env bash
# Keeps the Android project in step with the web app: builds the web assets, creates android/ with
# the Capacitor 8 command line when it is missing, copies the web build and the plugins into it
# (`cap sync`), and puts the notification sounds into its raw resources.
#
# The Capacitor command line needs Node 22, which npx fetches for this command alone. Without a
# production environment (.env.production.local or VITE_* variables) set VITE_SAMPLE_SERVICES=1 to
# build against the sample services. No package is built here: that needs the Android SDK.
set -euo pipefail
cd "$(dirname "$0")/.."

cap() { npx -y -p node@22 -p @capacitor/cli@8 cap "$@"; }

npx vite build --logLevel warn
if [ ! -d android ]; then
  cap add android
fi
cap sync android

# The channel sounds are raw resources named after the sound values (adhan_madina_android.mp3 is
# the resource adhan_madina_android); the same recordings serve the settings' preview in the web assets.
mkdir -p android/app/src/main/res/raw
cp public/assets/audios/adhan_*_android.mp3 android/app/src/main/res/raw/
echo "android/ is in step with the web build"
