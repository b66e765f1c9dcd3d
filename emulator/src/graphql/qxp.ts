/*
 * Answers the two collector queries by handing their arguments to the store as column criteria.
 */
import type { Store } from '../store';

export const QXP_SDL = /* GraphQL */ `
type Query {
  getCategoriasColeccionador(app_id: String!, tipo: String!): [CollectorCategory]
  getItemsColeccionador(app_id: String!, state: String!, tipo: String!): [CollectorItem]
}

type CollectorCategory { app_id: String, tipo: String, posicion: String, orden: Int, color: String }

type CollectorItem {
  app_id: String
  tipo: String
  state: String
  nombre: String
  idnota: String
  edicion: String
  posicion: String
  coleccionador_posiciones: CollectorCategory
  perfil_color: String
  perfil_bn: String
  beforeMessage: String
  nowMessage: String
  afterMessage: String
  configuration: String
}
`;

/**
 * Plain strings suffice because the SDL marks each argument as required, so a call without one
 * fails before the resolver runs.
 */
type Args = Record<string, string>;

export function qxpResolvers(store: Store): Record<string, (args: Args) => unknown> {
  return {
    // The argument names double as column names, so renaming one in the SDL also changes which
    // column is compared.
    getCategoriasColeccionador: ({ app_id, tipo }) => store.filter('collectorCategories', { app_id, tipo }),
    getItemsColeccionador: ({ app_id, state, tipo }) => store.filter('collectorItems', { app_id, state, tipo }),
  };
}
