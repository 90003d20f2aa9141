/** A horizontal divider line in the theme's divider colour, with `space` above and below. */
export function CustomDivider({ space, thickness = 0.5 }: { space: number; thickness?: number }) {
  return (
    <div style={{ paddingBlock: space, flex: 'none' }}>
      <div
        role="separator"
        style={{ height: 0.5, display: 'flex', alignItems: 'center', overflow: 'visible' }}
      >
        <div
          data-line
          style={{ width: '100%', height: thickness, background: 'var(--lm-divider-color, #DBDEE3)' }}
        />
      </div>
    </div>
  );
}
