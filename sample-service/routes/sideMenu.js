'use strict'
// The drawer's side menu: flat rows linked by uuid, in the content service's own field names.
// Three levels under "أخبار"; the sections are those the section routes serve, and one row
// carries the cartoon archive's key.

const ROWS = [
  {
    title: 'أخبار',
    parent_export: null,
    uuid_export: 'sm-1a2b-news',
    field_sections: '10',
    field_app_key_name_export: 'section',
  },
  {
    title: 'محليات',
    parent_export: 'sm-1a2b-news',
    uuid_export: 'sm-3c4d-local',
    field_sections: '101',
    field_app_key_name_export: 'section',
  },
  {
    title: 'الإمارات',
    parent_export: 'sm-3c4d-local',
    uuid_export: 'sm-5e6f-emirates',
    field_sections: '101',
    field_app_key_name_export: 'section',
  },
  {
    title: 'الخليج',
    parent_export: 'sm-3c4d-local',
    uuid_export: 'sm-7a8b-gulf',
    field_sections: '10',
    field_app_key_name_export: 'section',
  },
  {
    title: 'سياسة',
    parent_export: 'sm-1a2b-news',
    uuid_export: 'sm-9c0d-politics',
    field_sections: '10',
    field_app_key_name_export: 'section',
  },
  {
    title: 'اقتصاد',
    parent_export: null,
    uuid_export: 'sm-2b3c-economy',
    field_sections: '18',
    field_app_key_name_export: 'section',
  },
  {
    title: 'أسواق',
    parent_export: 'sm-2b3c-economy',
    uuid_export: 'sm-4d5e-markets',
    field_sections: '18',
    field_app_key_name_export: 'section',
  },
  {
    title: 'رياضة',
    parent_export: null,
    uuid_export: 'sm-6f7a-sport',
    field_sections: '36',
    field_app_key_name_export: 'section',
  },
  {
    title: 'ثقافة',
    parent_export: null,
    uuid_export: 'sm-8b9c-culture',
    field_sections: '66',
    field_app_key_name_export: 'section',
  },
  {
    title: 'كاريكاتير',
    parent_export: null,
    uuid_export: 'sm-0d1e-cartoons',
    field_sections: '871',
    field_app_key_name_export: 'caricature',
  },
]

/**
 * Each call hands out new row objects, so a caller that assigns to a field changes its own copy
 * and leaves ROWS, which lives as long as the module, as it was. The fields are strings or null,
 * so a shallow copy is enough; a nested object or list added to a row would be shared between
 * replies.
 */
function sideMenu() {
  return { rows: ROWS.map((row) => ({ ...row })) }
}

function sideMenuRoutes(registry) {
  // The arrow calls the builder with no arguments, so the reply does not depend on the request's
  // query or parameters.
  registry.add({ method: 'GET', path: '/api/v2/sidemenu', handler: () => sideMenu() })
}

module.exports = sideMenuRoutes
// The export is the route function itself, with the builder attached as a property. This line has
// to follow the assignment above, because a property set before it would stay on the object that
// assignment replaces.
module.exports.sideMenu = sideMenu
