// The chart library's per-feature files have no type declarations of their own.
declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export function install(registers: unknown): void;
}
