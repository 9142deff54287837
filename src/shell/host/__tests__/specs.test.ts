/**
 * The TurboModule specs (package.json `codegenConfig`) are what a native
 * team's build turns into Java classes and Objective-C protocols; the
 * contract (../contract.ts) is what the screens call. This test reads the
 * specs as React Native's codegen reads them, once per platform, and holds
 * each road's modules to the contract: the same operations, their arguments
 * in order, a callback or a promise, and what the answer carries.
 */
import fs from 'node:fs';
import path from 'node:path';
import { hostContract, type HostModules, type OperationTerms } from '../contract';

const ROOT = path.resolve(__dirname, '../../../..');
const { codegenConfig } = require(path.join(ROOT, 'package.json')) as {
  codegenConfig: { jsSrcsDir: string; name: string };
};

/** The part of the codegen's schema read here. */
interface TypeAnnotation {
  readonly type: string;
  readonly typeAnnotation?: TypeAnnotation;
  readonly elementType?: TypeAnnotation;
  readonly returnTypeAnnotation?: TypeAnnotation;
  readonly params?: ReadonlyArray<{
    readonly name: string;
    readonly typeAnnotation: TypeAnnotation;
  }>;
}
interface ModuleSchema {
  readonly moduleName: string;
  readonly spec: {
    readonly methods: ReadonlyArray<{
      readonly name: string;
      readonly typeAnnotation: TypeAnnotation;
    }>;
  };
}
const { combineSchemasInFileList } =
  require('@react-native/codegen/lib/cli/combine/combine-js-to-schema') as {
    combineSchemasInFileList(
      files: string[],
      platform: string,
      exclude: null,
      libraryName: string,
    ): { modules: Record<string, ModuleSchema> };
  };

type Road = 'android' | 'ios';
const ROADS: readonly Road[] = ['android', 'ios'];
type ModuleName = keyof HostModules;

/** A type of the schema as TypeScript text, e.g. "Promise<Array<UnsafeObject> | null>". */
function typeText(annotation: TypeAnnotation): string {
  switch (annotation.type) {
    case 'NullableTypeAnnotation':
      return `${typeText(annotation.typeAnnotation!)} | null`;
    case 'StringTypeAnnotation':
      return 'string';
    case 'VoidTypeAnnotation':
      return 'void';
    case 'GenericObjectTypeAnnotation':
      return 'UnsafeObject';
    case 'ArrayTypeAnnotation':
      return `Array<${typeText(annotation.elementType!)}>`;
    case 'PromiseTypeAnnotation':
      return `Promise<${typeText(annotation.elementType!)}>`;
    case 'FunctionTypeAnnotation':
      return `(${paramsText(annotation)}) => ${typeText(annotation.returnTypeAnnotation!)}`;
    default:
      return annotation.type;
  }
}

function paramsText(fn: TypeAnnotation): string {
  return (fn.params ?? []).map(p => `${p.name}: ${typeText(p.typeAnnotation)}`).join(', ');
}

/** The signature the contract asks for, in the same text form. */
function expectedSignature(terms: OperationTerms): string {
  const answerType = terms.carries === 'json' ? 'string | null' : 'string';
  const params = terms.args.map(name =>
    terms.answer === 'callback' && name === 'callback'
      ? `callback: (answer: ${answerType}) => void`
      : `${name}: string`,
  );
  const promised: Record<string, string> = {
    record: 'UnsafeObject',
    list: 'Array<UnsafeObject> | null',
    completion: 'void',
  };
  const returns = terms.answer === 'promise' ? `Promise<${promised[terms.carries!]}>` : 'void';
  return `(${params.join(', ')}) => ${returns}`;
}

/** Each module the specs offer on a road, by name: each operation with its signature. */
function specsOn(road: Road): Record<string, Record<string, string>> {
  const schema = combineSchemasInFileList(
    [path.join(ROOT, codegenConfig.jsSrcsDir)],
    road,
    null,
    codegenConfig.name,
  );
  const modules: Record<string, Record<string, string>> = {};
  for (const module of Object.values(schema.modules)) {
    expect(modules).not.toHaveProperty(module.moduleName);
    modules[module.moduleName] = Object.fromEntries(
      module.spec.methods.map(method => [method.name, typeText(method.typeAnnotation)]),
    );
  }
  return modules;
}

/**
 * What the contract asks of a road: every module with an operation called on
 * it, and the modules that are only looked up (on both roads).
 */
function contractOn(road: Road): Record<string, Record<string, string>> {
  const modules: Record<string, Record<string, string>> = {};
  for (const name of Object.keys(hostContract) as ModuleName[]) {
    const operations = Object.entries(hostContract[name] as Record<string, OperationTerms>);
    const onRoad = operations.filter(([, terms]) => terms.road === road || terms.road === 'both');
    if (onRoad.length > 0 || operations.length === 0) {
      modules[name] = Object.fromEntries(
        onRoad.map(([operation, terms]) => [operation, expectedSignature(terms)]),
      );
    }
  }
  return modules;
}

describe('the TurboModule specs', () => {
  it.each(ROADS)('offer on the %s road exactly what the contract asks of it', road => {
    expect(specsOn(road)).toEqual(contractOn(road));
  });

  it('give each answer style its native shape', () => {
    // A few signatures written out, so that the reading above cannot drift with the contract.
    const android = specsOn('android');
    const ios = specsOn('ios');
    expect(android.ActivityStarter!.passOtp).toBe(
      '(oneTimeCode: string, callback: (answer: string) => void) => void',
    );
    expect(android.ActivityStarter!.getDataForHome).toBe('() => Promise<UnsafeObject>');
    expect(ios.ActivityStarter!.getArrayNotification).toBe(
      '() => Promise<Array<UnsafeObject> | null>',
    );
    expect(ios.QuarantaineLocation!.setQuarantaineLocation).toBe(
      '(latitude: string, longitude: string, callback: (answer: string | null) => void) => void',
    );
    expect(ios.HealthStatus!.pressToVerify).toBe('() => void');
    expect(android).not.toHaveProperty('HealthStatus');
    expect(ios.Registration).toEqual({});
  });

  it('are imported by no screen: the screens find each module by name', () => {
    const specs = path.join(ROOT, codegenConfig.jsSrcsDir);
    const importers = (fs.readdirSync(path.join(ROOT, 'src'), { recursive: true }) as string[])
      .map(file => path.join(ROOT, 'src', file))
      .filter(file => /\.tsx?$/.test(file) && !file.startsWith(specs))
      .filter(file => /from '[^']*\/specs(\/|')/.test(fs.readFileSync(file, 'utf8')));
    expect(importers).toEqual([]);
  });
});
