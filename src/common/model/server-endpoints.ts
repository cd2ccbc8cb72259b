import { deploymentSettings } from '../../platform/deployment/deployment-settings';

/**
 * The two cloud endpoints (HTTPS, port 8445, path "/APIServerV2/v3/"). Their host names are
 * deployment settings; the defaults only keep the shape for development.
 */
export interface ServerEndpoints {
  china: string;
  international: string;
}

const url = (host: string) => `https://${host}:8445/APIServerV2/v3/`;

export function serverEndpoints(): ServerEndpoints {
  const s = deploymentSettings();
  return {
    china: url(s.apiHostChina ?? 'api-cn.cloud.invalid'),
    international: url(s.apiHostIntl ?? 'api-intl.cloud.invalid'),
  };
}
