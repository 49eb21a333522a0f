# A log file of this run's own, so that two runs on one machine never share one:
# logs/<name>-<UTC time>-<process id>.log (or under TAVELO_LOG_DIR). Prints its path.
run_log() {
  local dir="${TAVELO_LOG_DIR:-logs}"
  mkdir -p "$dir"
  echo "$dir/$1-$(date -u +%Y%m%dT%H%M%SZ)-$$.log"
}
