/** Texts the app needs before (or without) the back end's translations. */
export const BUILT_IN_TRANSLATIONS = {
  es: {
    SCREEN: {
      ERROR: {
        BUTTON: { CLOSE: 'Cerrar' },
        UNEXPETED_ERROR:
          'Lo sentimos, pero ha ocurrido un error inesperado, por favor vuelve a intentarlo más tarde.',
        UNEXPETED_ERROR_TITLE: 'Error inesperado',
      },
      NO_CONNECTIVITY: {
        CHECK_YOUR_CONNECTION_1:
          'Verifica tu conexión a internet o intenta cargar la página de nuevo.',
        CHECK_YOUR_CONNECTION_2:
          'Verifica tu conexión a internet o intenta cargar la página de nuevo.',
        CONNECTION_CANT_BE_STABLISHED:
          'No ha sido posible establecer la conexión.',
        RELOAD: 'Recargar',
        NO_CONNECTED: 'Error de conexión',
      },
      CONNECTED: {
        CONNECTED: 'Reconectando',
        RECOVERY_SESSION: 'Por favor, espere',
      },
    },
  },
  pt: {
    SCREEN: {
      ERROR: {
        BUTTON: { CLOSE: 'Fechar' },
        UNEXPETED_ERROR:
          'Desculpe, mas ocorreu um erro inesperado, tente novamente mais tarde.',
        UNEXPETED_ERROR_TITLE: 'Erro inesperado',
      },
      NO_CONNECTIVITY: {
        CHECK_YOUR_CONNECTION_1:
          'Verifica a tua ligação a Internet e tenta carregar novamente a página.',
        CHECK_YOUR_CONNECTION_2:
          'Verifique a sua ligação a Internet e tente carregar novamente a página.',
        CONNECTION_CANT_BE_STABLISHED: 'Não é possível estabeler a ligação.',
        RELOAD: 'RECARREGAR',
        NO_CONNECTED: 'Erro de conexão',
      },
      CONNECTED: {
        CONNECTED: 'Reconectando',
        RECOVERY_SESSION: 'Aguarde',
      },
    },
  },
};
