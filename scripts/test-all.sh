#!/usr/bin/env bash
# `npm test`: every check and test on a fresh clone. Ends with one line "N passed, N failed"
# counting the unit, component and browser tests; a failed check (types, lint, format) or a
# test run that crashed before reporting counts as one failure there too, so that line never
# reads "0 failed" when something went wrong.
set -uo pipefail
cd "$(dirname "$0")/.."

RESULTS=test-results
mkdir -p "$RESULTS"
rm -f "$RESULTS/unit.json" "$RESULTS/e2e.json"

failed_checks=()

if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] ||
  [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "==> npm ci"
  # The audit and funding notes are not checks of this run, and asking for them takes seconds.
  if ! npm ci --no-audit --no-fund; then
    echo "npm ci failed: nothing can run."
    echo "0 passed, 1 failed"
    exit 1
  fi
fi

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && echo "$CHROMIUM_PATH"
    return
  fi
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$name" >/dev/null 2>&1; then
      command -v "$name"
      return
    fi
  done
}

chromium_ok=1
if [ -z "$(find_chromium)" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "==> installing Chromium for the browser tests (apt-get install chromium)"
    if ! { apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium; }; then
      echo "Could not install Chromium."
    fi
  fi
  if [ -z "$(find_chromium)" ]; then
    chromium_ok=0
    if [ -n "${CHROMIUM_PATH:-}" ]; then
      echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable."
    else
      echo "No Chromium found for the browser tests. Install one (Debian: sudo apt-get install chromium)"
    fi
    echo "or point the tests at one: CHROMIUM_PATH=/path/to/chromium npm test"
  fi
fi

# Screenshots of the browser tests show Chinese text only with a CJK font; the tests read the
# page's text, not its pixels, so this is best effort.
if [ "$chromium_ok" = 1 ] && command -v fc-list >/dev/null 2>&1 && [ -z "$(fc-list :lang=zh 2>/dev/null)" ] &&
  [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "==> installing a Chinese font for the screenshots (fonts-wqy-zenhei)"
  { apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y fonts-wqy-zenhei; } >/dev/null 2>&1 ||
    echo "Could not install fonts-wqy-zenhei; screenshots will show boxes for Chinese text."
fi

step() {
  local name=$1
  shift
  echo
  echo "==> $name: $*"
  if ! "$@"; then
    failed_checks+=("$name")
  fi
}

# The checks, the unit tests and the browser tests' build run side by side: none of them waits
# on a page, so together they keep the cores busy. Each one's output is printed as a block once
# it ends, in the order started. The browser tests come after them, on a machine of their own:
# their journeys wait on pages and timers that a busy machine would stretch.
# Each background step is a process group of its own, so an interrupted run stops all of it.
set -m
declare -A step_pids=()
step_names=()
start_step() {
  local name=$1
  shift
  step_names+=("$name")
  { echo "==> $name: $*"; "$@"; } >"$RESULTS/$name.log" 2>&1 </dev/null &
  step_pids[$name]=$!
}
finish_steps() {
  local name
  for name in "${step_names[@]}"; do
    local status=0
    wait "${step_pids[$name]}" || status=$?
    unset "step_pids[$name]"
    echo
    cat "$RESULTS/$name.log"
    rm -f "$RESULTS/$name.log"
    [ "$status" = 0 ] || failed_checks+=("$name")
  done
  step_names=()
}

e2e_build=""
e2e_build_pid=""
stop_steps() {
  local pid
  for pid in "${step_pids[@]}" $e2e_build_pid; do kill -- "-$pid" 2>/dev/null; done
  [ -n "$e2e_build" ] && rm -rf "$e2e_build"
}
trap stop_steps EXIT
trap 'exit 130' INT TERM

if [ "$chromium_ok" = 1 ]; then
  e2e_build="dist/e2e/prebuilt-$$"
  npx tsx scripts/e2e-build.mjs "$e2e_build" >"$RESULTS/e2e-build.log" 2>&1 </dev/null &
  e2e_build_pid=$!
fi
start_step typecheck npx tsc --noEmit -p tsconfig.json
start_step lint npm run --silent lint
start_step format npx prettier --check .
start_step unit npx vitest run --passWithNoTests --reporter=default --reporter=json \
  --outputFile.json="$RESULTS/unit.json"
finish_steps
set +m
if [ "$chromium_ok" = 1 ]; then
  echo
  echo "==> browser build: vite build --mode e2e (made beside the checks)"
  if wait "$e2e_build_pid"; then
    e2e_build_pid=""
    step browser env OVRANT_E2E_BUILD="$e2e_build" node scripts/e2e.mjs --reporter=default \
      --reporter=json --outputFile.json="$RESULTS/e2e.json"
  else
    e2e_build_pid=""
    cat "$RESULTS/e2e-build.log"
    failed_checks+=("browser")
  fi
  rm -f "$RESULTS/e2e-build.log"
else
  failed_checks+=("browser (no Chromium)")
fi

# Totals from the JSON reports. A test run that failed without a failed test in its report (a
# crash, a file that did not load, a failing global setup) counts as one failure of its own.
count() {
  node -e '
    const fs = require("fs");
    const file = process.argv[1];
    if (!fs.existsSync(file)) { console.log("0 0 0"); process.exit(); }
    const r = JSON.parse(fs.readFileSync(file, "utf8"));
    const skipped = (r.numPendingTests || 0) + (r.numTodoTests || 0);
    console.log(r.numPassedTests || 0, r.numFailedTests || 0, skipped);
  ' "$1"
}
passed=0
failed=0
skipped=0
for run in unit browser; do
  file="$RESULTS/unit.json"
  [ "$run" = browser ] && file="$RESULTS/e2e.json"
  read -r p f s <<<"$(count "$file")"
  passed=$((passed + p))
  failed=$((failed + f))
  skipped=$((skipped + s))
  case " ${failed_checks[*]:-} " in
    *" $run "* | *" $run ("*) [ "$f" = 0 ] && failed=$((failed + 1)) ;;
  esac
done
for check in typecheck lint format; do
  case " ${failed_checks[*]:-} " in *" $check "*) failed=$((failed + 1)) ;; esac
done

echo
if [ "${#failed_checks[@]}" -gt 0 ]; then
  echo "Failed: ${failed_checks[*]}"
fi
if [ "$skipped" != 0 ]; then
  echo "$passed passed, $failed failed, $skipped skipped"
else
  echo "$passed passed, $failed failed"
fi
[ "${#failed_checks[@]}" -eq 0 ] && [ "$failed" -eq 0 ]
