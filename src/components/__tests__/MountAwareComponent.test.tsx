/*
 * Tests the mounted flag in two ways. Small components are mounted and unmounted to watch the flag
 * change, then the source text of the components that extend the class is searched for the base
 * lifecycle calls. The second part reads files instead of rendering, so it covers new components
 * without being edited.
 */
import { render } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Text } from 'react-native';

import { MountAwareComponent } from '../MountAwareComponent';

describe('MountAwareComponent', () => {
  it('is mounted from its first commit until it closes, with lifecycles of its own', () => {
    const seen: boolean[] = [];
    // Stands for a reply that arrives after closing: it is kept at mount and called once the view
    // is gone.
    let late: (() => void) | undefined;
    class Screen extends MountAwareComponent<object, { text: string }> {
      state = { text: 'first' };

      componentDidMount(): void {
        super.componentDidMount();
        seen.push(this.mounted);
        late = () => {
          seen.push(this.mounted);
          if (this.mounted) this.setState({ text: 'late' });
        };
      }

      componentWillUnmount(): void {
        super.componentWillUnmount();
        seen.push(this.mounted);
      }

      render() {
        return <Text>{this.state.text}</Text>;
      }
    }
    const view = render(<Screen />);
    view.unmount();
    late?.();
    // In order: after mounting, inside the unmount lifecycle, and in the late callback.
    expect(seen).toEqual([true, false, false]);
  });

  it('is mounted without lifecycles of its own', () => {
    let instance: Plain | null = null;
    class Plain extends MountAwareComponent {
      isOn = () => this.mounted;
      render() {
        return null;
      }
    }
    // React calls the ref with null on unmount; `r ?? instance` keeps the instance so its flag can
    // still be read afterwards.
    const view = render(<Plain ref={(r) => void (instance = r ?? instance)} />);
    expect(instance!.isOn()).toBe(true);
    view.unmount();
    expect(instance!.isOn()).toBe(false);
  });
});

/** Every `.tsx` file under `dir`, tests left out. */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return entry.name.endsWith('.tsx') ? [full] : [];
  });
}

/** The body of `method` in `source`, from its opening line to the next line `  }`. */
function bodyOf(source: string, method: string): string | null {
  // Works on text, so it relies on two-space indentation: `[^{]*` skips a return type such as `:
  // void`, and the first brace at method depth ends the body, as nested ones sit deeper.
  const start = source.search(new RegExp(`\\n  ${method}\\(\\)[^{]*\\{`));
  if (start < 0) return null;
  const end = source.indexOf('\n  }', start + 1);
  return source.slice(start, end < 0 ? undefined : end);
}

describe('components built on MountAwareComponent', () => {
  // Runs while tests are being collected, because `it.each` needs its table then.
  const files = sourceFiles(path.join(__dirname, '..', '..')).filter((file) =>
    fs.readFileSync(file, 'utf8').includes('extends MountAwareComponent'),
  );

  // A lifecycle of its own that forgets the base one leaves the component unmounted for ever,
  // and every reply it waits for is dropped.
  it.each(files.map((file) => [path.relative(path.join(__dirname, '..', '..'), file), file]))(
    '%s calls the base lifecycles from its own',
    (_name, file) => {
      const source = fs.readFileSync(file, 'utf8');
      for (const method of ['componentDidMount', 'componentWillUnmount']) {
        // Null means the component has no such method and inherits the base one, which needs no
        // check.
        const body = bodyOf(source, method);
        if (body !== null) expect(body).toContain(`super.${method}()`);
      }
    },
  );
});
