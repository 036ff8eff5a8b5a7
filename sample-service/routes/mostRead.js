'use strict'
// The site's daily most-read list service: the ranked node ids of the day, nothing else. The
// ids name articles the article node route serves, one of them an opinion article, and one that
// route does not know, so the app's ranking closes up over it.

const RANKED_IDS = ['5102', '5100', '7701', '5105', '9999', '5101', '5103', '5004', '5106', '5107']

function mostReadList() {
  return RANKED_IDS.map((articleId) => ({ articleId }))
}

function mostReadRoutes(registry) {
  registry.add({
    method: 'GET',
    path: '/list/Daily/:domain/10/1/web',
    handler: () => mostReadList(),
  })
}

module.exports = mostReadRoutes
module.exports.mostReadList = mostReadList
