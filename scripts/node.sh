# Sourced by the other scripts: puts a Node.js the project runs on on PATH (22.22.2 or newer in 22, 24.15
# or newer in 24, or 26 and later: jsdom and vitest ask for these, and the stand-in's .ts files need
# 22.18's type stripping), fetching Node 22 from the npm registry into ~/.cache/lumarin-node22 when the
# machine's Node is older.
lumarin_node_ok() {
  command -v node >/dev/null 2>&1 || return 1
  node -e '
    const [major, minor, patch] = process.versions.node.split(".").map(Number);
    const at = (m, p) => minor > m || (minor === m && patch >= p);
    process.exit((major === 22 && at(22, 2)) || (major === 24 && at(15, 0)) || major >= 26 ? 0 : 1);
  '
}
if ! lumarin_node_ok; then
  LUMARIN_NODE_DIR="${LUMARIN_NODE_DIR:-$HOME/.cache/lumarin-node22}"
  export PATH="$LUMARIN_NODE_DIR/node_modules/.bin:$PATH"
  if ! lumarin_node_ok; then
    echo "Installing Node.js 22 from the npm registry into $LUMARIN_NODE_DIR" >&2
    mkdir -p "$LUMARIN_NODE_DIR"
    npm install --prefix "$LUMARIN_NODE_DIR" --no-save --no-package-lock --no-audit --no-fund node@22 >&2
    hash -r
  fi
  lumarin_node_ok || { echo "Node.js 22.22.2 or newer (or 24.15 or newer) is needed" >&2; exit 1; }
fi
