/** The drawer header's outline: straight sides and a lower edge that bulges down to h at the centre. */
export function curveClipPath(width: number, height: number): string {
  return `M0 0 L0 ${height - 40} Q${width / 2} ${height + 40} ${width} ${height - 40} L${width} 0 Z`;
}
