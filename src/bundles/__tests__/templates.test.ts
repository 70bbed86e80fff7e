import { assetManager } from '@engine/assets/AssetManager';
import { instantiate } from '@engine/template/instantiate';
import type { ComponentData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate, type Template } from '@engine/template/Template';
import { validateTemplate } from '@engine/template/validateTemplate';
import { registerGame } from '@game/boot';
import type * as scanLevel from '@game/level/ScanLevel';
import { boardRoot } from '@kit/boardKit';
import { dragTo, onLevel, showWrong } from '@kit/propKit';
import { buttonComp, comp, handlerOn, node } from '@kit/tpl';
import { Harness } from '@testing/Harness';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameContent } from '../gameContent';
import { GAME_BUNDLES } from '../index';

// Every template the game ships is checked here, so a reference that names nothing (a handler's
// method, a node path, a component) fails the suite instead of a player's board.

/** What validation finds wrong with a template, one line per problem; none for a sound one. */
function problemsOf(t: Template): string[] {
  try {
    validateTemplate(t);
    return [];
  } catch (e) {
    return (e as Error).message.split('\n');
  }
}

let h: Harness;
/** Every template: the main scene, then each bundle's, lazy boards included. */
const templates = new Map<string, Template>();

beforeAll(async () => {
  h = new Harness();
  registerGame(gameContent);
  templates.set('Main/MainScene', gameContent.mainScene);
  for (const name of GAME_BUNDLES) {
    const bundle = await h.wait(assetManager.loadBundleAsync(name));
    for (const { path } of bundle.list('', 'template')) {
      // Loading a lazy board also registers its classes, as opening it would.
      templates.set(`${name}/${path}`, await h.wait(bundle.loadAsync(path, 'template')));
    }
  }
}, 120_000);
afterAll(() => h.dispose());

describe('every template of the game', () => {
  it('is found, lazy level boards included', () => {
    const paths = [...templates.keys()];
    expect(paths).toContain('Main/MainScene');
    expect(paths).toContain('Chapter1/normal/level1/prefab/Level1Board');
    for (const name of GAME_BUNDLES)
      expect(
        paths.some((p) => p.startsWith(`${name}/`)),
        name,
      ).toBe(true);
  });

  it('names only nodes, components and methods that exist, and builds', () => {
    const problems = [...templates.values()].flatMap(problemsOf);
    expect(problems).toEqual([]);
    for (const [path, t] of templates) {
      const root = instantiate(t);
      expect(root.name, path).toBe(t.rootName);
      root.destroy();
    }
  });
});

describe('a broken template', () => {
  const onScan = handlerOn<typeof scanLevel>('ScanLevel');
  const board = (...props: ComponentData[]) =>
    defineTemplate('brokenFixture', () =>
      boardRoot('Broken', comp('LevelBase'), [node('bowl'), node('fish', { components: props })]),
    );

  it('is reported with every problem at once, each by its node', () => {
    const t = board(
      dragTo(['bowl/water'], [onLevel('showSuccessAnimClick')]),
      // @ts-expect-error: the level base has no such method, and the compiler says so too
      buttonComp(onLevel('showSucessAnimClick')),
    );
    expect(problemsOf(t)).toEqual([
      'template "brokenFixture", node "fish": PropBase.touchTargets[0]: no node at path "bowl/water"',
      'template "brokenFixture", node "fish": Button.clickEvents[0]: component "LevelBase" has no method "showSucessAnimClick"',
    ]);
    expect(() => instantiate(t)).toThrow('no node at path "bowl/water"');
  });

  it('names a misspelt component that the compiler refused too', () => {
    // @ts-expect-error: the module exports no component of that name
    const misspelt = handlerOn<typeof scanLevel>('ScanLevl')('findFunc');
    expect(problemsOf(board(buttonComp(misspelt)))).toEqual([
      'template "brokenFixture", node "fish": Button.clickEvents[0]: unknown component "ScanLevl"',
    ]);
  });

  it.each([
    ['an unknown component', comp('PropBse'), 'unknown component "PropBse"'],
    ['a prop the component does not have', comp('PropBase', { touchTarget: [] }), 'touchTarget'],
    [
      'a node path naming no node',
      comp('PropBase', { touchCheckTarget: ref.node('cat') }),
      'no node at path "cat"',
    ],
    [
      'a handler on a node without its component',
      buttonComp(onScan('findFunc')),
      'has no component "ScanLevel"',
    ],
    [
      'a handler aimed at a missing node',
      buttonComp(['dish', 'LevelBase', 'showErrAnimClick']),
      'no node at path "dish"',
    ],
  ])('names %s', (_, component, message) => {
    const problems = problemsOf(board(component));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  it('passes once its references are right', () => {
    expect(
      problemsOf(board(dragTo(['bowl'], [onLevel('showSuccessAnimClick')], { tap: { on: [showWrong] } }))),
    ).toEqual([]);
  });
});
