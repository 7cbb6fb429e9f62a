/** Texts the app needs before (or without) the back end's translations. */
export const BUILT_IN_TRANSLATIONS = {
  es: {
    SCREEN: {
      ERROR: {
        BUTTON: { CLOSE: 'Cerrar' },
        UNEXPETED_ERROR:
          'Ha ocurrido un error inesperado. Inténtalo de nuevo más tarde.',
        UNEXPETED_ERROR_TITLE: 'Error inesperado',
      },
      NO_CONNECTIVITY: {
        CHECK_YOUR_CONNECTION_1:
          'Comprueba tu conexión a internet o recarga la página.',
        CHECK_YOUR_CONNECTION_2:
          'Comprueba tu conexión a internet o recarga la página.',
        CONNECTION_CANT_BE_STABLISHED: 'No se ha podido establecer la conexión.',
        RELOAD: 'Recargar',
        NO_CONNECTED: 'Error de conexión',
      },
      CONNECTED: {
        CONNECTED: 'Reconectando',
        RECOVERY_SESSION: 'Por favor, espera',
      },
    },
  },
  pt: {
    SCREEN: {
      ERROR: {
        BUTTON: { CLOSE: 'Fechar' },
        UNEXPETED_ERROR:
          'Ocorreu um erro inesperado. Tenta novamente mais tarde.',
        UNEXPETED_ERROR_TITLE: 'Erro inesperado',
      },
      NO_CONNECTIVITY: {
        CHECK_YOUR_CONNECTION_1:
          'Verifica a tua ligação à internet ou recarrega a página.',
        CHECK_YOUR_CONNECTION_2:
          'Verifique a sua ligação à internet ou recarregue a página.',
        CONNECTION_CANT_BE_STABLISHED: 'Não foi possível estabelecer a ligação.',
        RELOAD: 'RECARREGAR',
        NO_CONNECTED: 'Erro de ligação',
      },
      CONNECTED: {
        CONNECTED: 'Reconectando',
        RECOVERY_SESSION: 'Por favor, aguarde',
      },
    },
  },
};
