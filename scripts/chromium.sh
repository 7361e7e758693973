#!/usr/bin/env bash
# Finds the chromium the browser tests drive: CHROMIUM_PATH, else `chromium` on PATH. When it is
# missing and this is root on a machine with apt-get, installs Debian's package first. On
# success prints the chromium path; otherwise one line on stderr naming the fix, and status 1.
# Uses only shell built-ins besides `id` and `apt-get`, so a test can hand it fakes of both.
#
#   source scripts/chromium.sh && ensure_chromium
#   bash scripts/chromium.sh          (the same, as a command)

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    if [ -f "$CHROMIUM_PATH" ] && [ -x "$CHROMIUM_PATH" ]; then
      echo "$CHROMIUM_PATH"
      return 0
    fi
    echo "chromium not found: CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file; point it at chromium or unset it" >&2
    return 1
  fi

  local found
  if found=$(command -v chromium); then
    echo "$found"
    return 0
  fi

  if [ "$(id -u)" != 0 ] || ! command -v apt-get >/dev/null; then
    echo "chromium not found: install Debian's chromium (sudo apt-get install -y chromium) or set CHROMIUM_PATH to a chromium executable" >&2
    return 1
  fi

  local log="${TMPDIR:-/tmp}/chromium-install.log"
  echo "chromium not found: installing Debian's chromium with apt-get (output in $log)" >&2
  if ! { apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium; } >"$log" 2>&1; then
    echo "chromium not found and apt-get could not install it (see $log): run apt-get update && apt-get install -y chromium, or set CHROMIUM_PATH" >&2
    return 1
  fi
  if found=$(command -v chromium); then
    echo "$found"
    return 0
  fi
  echo "chromium not found after apt-get installed it: set CHROMIUM_PATH to the chromium executable" >&2
  return 1
}

if [ "${BASH_SOURCE[0]}" = "$0" ]; then
  ensure_chromium
fi
