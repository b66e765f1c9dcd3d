/*
 * Gives the AWSJSON scalar of a schema its conversions: input is parsed only to check it, and
 * resolvers receive the original text.
 */
import { GraphQLError, GraphQLScalarType, Kind, type GraphQLSchema } from 'graphql';

function checkJsonText(value: unknown): string {
  if (typeof value !== 'string') {
    throw new GraphQLError('Unable to parse AWSJSON: the value must be a string of JSON');
  }
  try {
    JSON.parse(value);
  } catch {
    throw new GraphQLError('Unable to parse AWSJSON: the value is not valid JSON');
  }
  return value;
}

/** AWSJSON: JSON carried as text, checked on the way in. */
export function installAwsJson(schema: GraphQLSchema): void {
  const type = schema.getType('AWSJSON');
  // Schemas that do not declare the scalar are left as they are.
  if (!(type instanceof GraphQLScalarType)) return;
  // Text passes unchanged, since stringifying it again would wrap it in a second pair of quotes.
  type.serialize = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v));
  type.parseValue = checkJsonText;
  // Values written inside the query come through here, those sent as variables through parseValue.
  type.parseLiteral = (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('Unable to parse AWSJSON: the literal must be a string');
    return checkJsonText(ast.value);
  };
}
