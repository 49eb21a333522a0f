/*
 * Renders the overview cards one at a time from hand-written records and checks their texts, the
 * branches of the energy flow and the geometry of the gauge arc. No requests are involved: each
 * card gets its record through the data prop, and null stands for the time before the first
 * answer. The gauge tests also call arcPath and gaugeShare directly, and compare the path with
 * coordinates worked out from the gauge's size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { EmissionsCard } from '../EmissionsCard';
import { EnergyFlowCard } from '../EnergyFlowCard';
import { InvestmentReturnCard } from '../InvestmentReturnCard';
import { gaugeShare } from '../overviewFormat';
import { arcPath, PowerGaugeCard } from '../PowerGaugeCard';

// The flow lines run an animation loop while power flows.
jest.useFakeTimers();

describe('cards without a record', () => {
  it('show their zero texts', () => {
    render(
      <>
        <PowerGaugeCard data={null} />
        <InvestmentReturnCard data={null} />
        <EmissionsCard data={null} />
      </>,
    );
    // With a share of 0 the fill path is left out, not drawn with zero length.
    expect(screen.queryByTestId('power-gauge-fill')).toBeNull();
    expect(screen.getByTestId('gauge-power')).toHaveTextContent('0');
    expect(screen.getByTestId('gauge-capacity')).toHaveTextContent('0');
    // The pattern is anchored only at the start, because the column's label follows the unit in
    // the same text.
    for (const f of ['etoday', 'emonth', 'eyear', 'etotal'])
      expect(screen.getByTestId(`energy-${f}`)).toHaveTextContent(/^0\.0 kWh/);
    expect(screen.getByTestId('return-ratio')).toHaveTextContent('Ratio 0%');
    expect(screen.queryByTestId('return-bar-fill')).toBeNull();
    // Anchored at both ends: without a record there is no currency sign before the zero.
    expect(screen.getByTestId('return-income')).toHaveTextContent(/^0$/);
    expect(screen.getByTestId('emission-co2-value')).toHaveTextContent('0.0 KG');
    expect(screen.getByTestId('emission-tree-value')).toHaveTextContent('0 Trees');
  });

  it('draw the flow diagram still, at 0 W, without micro inverters, generator or charge', () => {
    render(<EnergyFlowCard data={null} />);
    for (const b of ['pv', 'grid', 'battery', 'load']) {
      expect(screen.getByTestId(`flow-${b}-stop`)).toBeTruthy();
      expect(screen.getByTestId(`flow-value-${b}`)).toHaveTextContent('0W');
    }
    // Micro inverters, generator and charge are drawn only if the record reports them, while the
    // other four branches are always expected.
    expect(screen.queryByTestId('flow-element-min')).toBeNull();
    expect(screen.queryByTestId('flow-element-gen')).toBeNull();
    expect(screen.queryByTestId('flow-soc-battery')).toBeNull();
  });
});

describe('energy flow diagram', () => {
  // Directions and values are given separately: the flags choose between in, out and stop, and the
  // power is shown without its sign. The two optional branches appear because existsGen and
  // existsMin are true.
  it('draws the branches the plant has, each with its own flow and value', () => {
    render(
      <EnergyFlowCard
        data={{
          pvPower: 3200,
          gridOrMeterPower: -800,
          battPower: -1500,
          soc: 64,
          loadOrEpsPower: 900,
          genPower: 2000,
          minPower: 300,
          pvTo: true,
          gridTo: true,
          toGrid: true,
          toBat: true,
          toLoad: true,
          genTo: true,
          minTo: false,
          existsGen: true,
          existsMin: true,
        }}
      />,
    );
    expect(screen.getByTestId('flow-pv-in')).toBeTruthy();
    // gridTo and toGrid are both true here, with a power of -800, and the branch is expected to
    // run inwards.
    expect(screen.getByTestId('flow-grid-in')).toBeTruthy();
    expect(screen.getByTestId('flow-battery-out')).toBeTruthy();
    expect(screen.getByTestId('flow-load-out')).toBeTruthy();
    expect(screen.getByTestId('flow-gen-in')).toBeTruthy();
    // minTo is false, so the branch stands still although its power of 300 W is still shown.
    expect(screen.getByTestId('flow-min-stop')).toBeTruthy();
    expect(screen.getByTestId('flow-value-grid')).toHaveTextContent('800W');
    expect(screen.getByTestId('flow-value-battery')).toHaveTextContent('1500W');
    expect(screen.getByTestId('flow-soc-battery')).toHaveTextContent('64%');
    expect(screen.getByTestId('flow-value-gen')).toHaveTextContent('2000W');
    expect(screen.getByTestId('flow-value-min')).toHaveTextContent('300W');
  });
});

describe('power gauge arc', () => {
  // The path ends with the x and y of its end point, so the last two pieces are the tip of the
  // arc.
  const end = (d: string) => d.split(' ').slice(-2).map(Number);

  it('ends a quarter fill 55 degrees left of the top, and a full one 110 degrees right of it', () => {
    const [qx, qy] = end(arcPath(0.25));
    // A quarter of 220 degrees is 55; counted from the left end at -110, that stops at -55.
    const a = (-55 * Math.PI) / 180;
    // 122.5 is half the gauge's width and 114.5 the radius to the middle of the track. Two digits
    // of precision leave room for the path's rounding to three decimals.
    expect(qx).toBeCloseTo(122.5 + 114.5 * Math.sin(a), 2);
    expect(qy).toBeCloseTo(122.5 - 114.5 * Math.cos(a), 2);
    // The two flags before the end point: the full arc of 220 degrees needs the large-arc flag,
    // the quarter of 55 must not have it, and both run clockwise.
    expect(arcPath(1)).toContain(' 0 1 1 ');
    expect(arcPath(0.25)).toContain(' 0 0 1 ');
  });

  it('fills no more than the whole arc for more than the capacity', () => {
    // 12000 W against 10 kWp would be 1.2 of the capacity, and must give the same path as exactly
    // 1.
    expect(arcPath(gaugeShare({ pac: 12000, totalPower: 10 }))).toBe(arcPath(1));
    render(<PowerGaugeCard data={{ pac: 12000, totalPower: 10 }} />);
    expect(screen.getByTestId('power-gauge-fill')).toBeTruthy();
  });

  it('shrinks every energy with its unit alike once a column is too narrow', () => {
    render(<PowerGaugeCard data={{ etoday: 2.5, eyear: 10911.5, etotal: 21523.1 }} />);
    // The style is an array of the base style and the scaled size. Flattening applies the later
    // entry, as on screen.
    const size = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize as number;
    const layout = (width: number) =>
      act(() => {
        // No real layout happens in the test, so the event is sent by hand. It goes to the first
        // column, the only one that listens.
        fireEvent(screen.getByTestId('energy-etoday'), 'layout', {
          nativeEvent: { layout: { x: 8, y: 0, width, height: 40 } },
        });
      });
    // A wide phone keeps the full sizes.
    layout(120);
    expect(size('energy-eyear-value')).toBe(16);
    // A 360-wide phone: four columns of 86 in a row with 8 of padding at each end.
    layout(86);
    // The scale is read back from one column and then expected of every value and unit. Of the 86,
    // the card counts 81 as room for text.
    const scale = size('energy-eyear-value') / 16;
    expect(scale).toBeLessThan(1);
    for (const f of ['etoday', 'emonth', 'eyear', 'etotal']) {
      expect(size(`energy-${f}-value`)).toBeCloseTo(16 * scale, 5);
      expect(size(`energy-${f}-unit`)).toBeCloseTo(11 * scale, 5);
    }
    // The text must still be complete: the size shrinks, the digits and the unit are not cut.
    expect(screen.getByTestId('energy-eyear')).toHaveTextContent('10911.5 kWhE-Year');
  });
});
