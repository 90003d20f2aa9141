# Sourced by the other scripts: puts Node.js 22 (>= 22.12) on PATH, fetching it from the npm
# registry into ~/.cache/lumarin-node22 when the machine's Node is older.
lumarin_node_ok() {
  command -v node >/dev/null 2>&1 || return 1
  node -e 'const [a,b]=process.versions.node.split(".").map(Number);process.exit(a>22||(a===22&&b>=12)?0:1)'
}
if ! lumarin_node_ok; then
  LUMARIN_NODE_DIR="${LUMARIN_NODE_DIR:-$HOME/.cache/lumarin-node22}"
  if [ ! -x "$LUMARIN_NODE_DIR/node_modules/.bin/node" ]; then
    echo "Installing Node.js 22 from the npm registry into $LUMARIN_NODE_DIR" >&2
    mkdir -p "$LUMARIN_NODE_DIR"
    npm install --prefix "$LUMARIN_NODE_DIR" --no-save --no-package-lock --no-audit --no-fund node@22 >&2
  fi
  export PATH="$LUMARIN_NODE_DIR/node_modules/.bin:$PATH"
  lumarin_node_ok || { echo "Node.js 22.12 or newer is needed" >&2; exit 1; }
fi
