// GraphQL documents of the collector service, sent as they stand.

export const GET_CATEGORIAS_COLECCIONADOR = `query GetCategoriasColeccionador($app_id: String!, $tipo: String!) {
  getCategoriasColeccionador(app_id: $app_id, tipo: $tipo) {
    color
    app_id
    orden
    posicion
    tipo
  }
}`;

export const GET_ITEMS_COLECCIONADOR = `query GetItemsColeccionador($app_id: String!, $state: String!, $tipo: String!) {
  getItemsColeccionador(app_id: $app_id, state: $state, tipo: $tipo) {
    afterMessage
    app_id
    beforeMessage
    tipo
    state
    posicion
    perfil_color
    perfil_bn
    nowMessage
    nombre
    idnota
    edicion
    coleccionador_posiciones {
      app_id
      color
      orden
      posicion
      tipo
    }
    configuration
  }
}`;
