/*
 * Creates one chart per mounted box, resizes it with the box and disposes of it on unmount, while
 * later options go to that same chart.
 */
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { type EChartsCoreOption, type EChartsType, init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useLayoutEffect, useRef } from 'react';

// The core build draws only what is registered, so this must run before init.
use([LineChart, BarChart, GridComponent, SVGRenderer]);

/** An ECharts chart drawn as SVG that fills its box and follows its size; it shows `option` alone. */
export function EChartsView({ option }: { option: EChartsCoreOption }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const made = init(element, null, { renderer: 'svg' });
    chart.current = made;
    const resize = new ResizeObserver(() => made.resize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      made.dispose();
      chart.current = null;
    };
  }, []);
  // Effects run in the order written, so the chart exists by the first run. Without notMerge,
  // series missing from a new option would stay drawn.
  useLayoutEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);
  return <div ref={box} className="calendar-chart-canvas" style={{ width: '100%', height: '100%' }} />;
}
