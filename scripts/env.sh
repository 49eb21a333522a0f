# Settings of the local web build: the stand-in servers on loopback.
export CLOUD_PORT="${CLOUD_PORT:-8710}"
export COLLECTOR_PORT="${COLLECTOR_PORT:-8711}"
export EXPO_PUBLIC_API_HOST="${EXPO_PUBLIC_API_HOST:-http://127.0.0.1:${CLOUD_PORT}}"
export EXPO_PUBLIC_AP_HOST="${EXPO_PUBLIC_AP_HOST:-http://127.0.0.1:${COLLECTOR_PORT}/}"
tile_template='/__map/tile/{z}/{x}/{y}.png'
export EXPO_PUBLIC_MAP_TILE_URL="${EXPO_PUBLIC_MAP_TILE_URL:-http://127.0.0.1:${CLOUD_PORT}${tile_template}}"
unset tile_template
export EXPO_PUBLIC_GEOCODER_URL="${EXPO_PUBLIC_GEOCODER_URL:-http://127.0.0.1:${CLOUD_PORT}/__map/reverse}"
# Where the map picker stands without a position: the stand-in's seeded plants, around Munich.
export EXPO_PUBLIC_MAP_DEFAULT_POSITION="${EXPO_PUBLIC_MAP_DEFAULT_POSITION:-11.5761,48.1374}"
export EXPO_PUBLIC_DOC_HOST="${EXPO_PUBLIC_DOC_HOST:-http://127.0.0.1:${CLOUD_PORT}/__docs}"
export EXPO_PUBLIC_USER_AGREEMENT="${EXPO_PUBLIC_USER_AGREEMENT:-http://127.0.0.1:${CLOUD_PORT}/__docs/agreement}"
export EXPO_PUBLIC_SETTINGS_WEB="${EXPO_PUBLIC_SETTINGS_WEB:-http://127.0.0.1:${CLOUD_PORT}/__settings/}"
export EXPO_NO_TELEMETRY=1
export EXPO_OFFLINE=1
